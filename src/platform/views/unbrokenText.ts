import type { UnbrokenText } from './types';

/**
 * A piece of text that never breaks across lines. Android's line breaker already keeps a
 * run of hyphens and what touches it together; the web's may break it on a narrow line.
 */
export const unbrokenText: UnbrokenText = {};
