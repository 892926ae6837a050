import type * as Practice from '../practiceChunk';

export type PracticeChunk = typeof Practice;

let chunk: PracticeChunk | undefined;

/** A phone's bundle holds all of the app: practice runs only when its screen is first shown. */
export function practiceChunk(): PracticeChunk | Promise<PracticeChunk> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  chunk ??= require('../practiceChunk') as PracticeChunk;
  return chunk;
}
