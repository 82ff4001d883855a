/** Where the finger was, and when (milliseconds). */
export interface DragSample {
  readonly time: number;
  readonly x: number;
}

/** Samples older than this before the newest one say nothing about the release speed. */
export const velocityWindowMs = 100;
/**
 * A finger that rested this long before it lifted was held still. The times are when the
 * handlers ran, so a busy main thread stretches them: the limit is generous.
 */
export const heldStillMs = 120;
const keptSamples = 8;

/** The time samples are taken at. */
export function sampleTime(): number {
  'worklet';
  return Date.now();
}

/** The latest few samples, `next` last. */
export function withSample(samples: readonly DragSample[], next: DragSample): DragSample[] {
  'worklet';
  const kept = samples.length >= keptSamples ? samples.slice(1) : samples.slice();
  kept.push(next);
  return kept;
}

/**
 * The horizontal speed (px/s) the finger lifted at, from the pager's own samples: the slope from
 * the oldest sample within the window to the newest. 0 when the finger was held still before it
 * lifted, or when the samples carry no time between them.
 */
export function sampledVelocity(samples: readonly DragSample[], releasedAt: number): number {
  'worklet';
  if (samples.length < 2) return 0;
  const newest = samples[samples.length - 1];
  if (releasedAt - newest.time > heldStillMs) return 0;
  // Sparse moves still give a speed: the sample before the newest counts even if it is old.
  let oldest = samples[samples.length - 2];
  for (let i = samples.length - 3; i >= 0; i--) {
    if (newest.time - samples[i].time > velocityWindowMs) break;
    oldest = samples[i];
  }
  const elapsed = newest.time - oldest.time;
  if (elapsed <= 0) return 0;
  return ((newest.x - oldest.x) / elapsed) * 1000;
}

/**
 * The release velocity a fling is decided by. The gesture library's own estimate when it has
 * one; on the web it answers 0 when too few moves came close together (a loaded machine, or a
 * short flick), and then the pager's samples decide.
 */
export function releaseVelocity(
  reported: number,
  samples: readonly DragSample[],
  releasedAt: number,
): number {
  'worklet';
  return reported !== 0 ? reported : sampledVelocity(samples, releasedAt);
}
