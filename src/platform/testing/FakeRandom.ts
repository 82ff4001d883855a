/** A random source that answers the given draws in turn and then repeats the last one. */
export function fixedDraws(...draws: number[]): () => number {
  let index = 0;
  return () => {
    const draw = draws[Math.min(index, draws.length - 1)];
    index++;
    return draw ?? 0;
  };
}
