/** A draw from [0, 1). */
export type RandomSource = () => number;

export const systemRandom: RandomSource = Math.random;
