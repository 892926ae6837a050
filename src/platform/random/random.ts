/** Uniform in [0, 1). */
export type RandomSource = () => number;

/**
 * Math.random is looked up at each call, so a replacement put in later is used.
 */
export const random: RandomSource = () => Math.random();
