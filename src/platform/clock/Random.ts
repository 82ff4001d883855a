/** A draw from [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function nextRandom(): number {
  return source();
}

/** Installs `next` as the process-wide source of draws; answers the function that restores the previous one. */
export function setRandomSource(next: RandomSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
