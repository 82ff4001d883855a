import type { RandomSource } from '../../platform/clock/Random';

/** A whole number drawn uniformly from `min` to `max`, both ends included. */
export function randomIntInRange(min: number, max: number, random: RandomSource): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Invalid range: ${min}..${max}`);
  }
  if (max < min) throw new RangeError(`Invalid range: max ${max} is less than min ${min}`);
  const span = max - min + 1;
  return min + Math.min(span - 1, Math.floor(random() * span));
}
