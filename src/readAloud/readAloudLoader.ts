import type * as ReadAloud from './readAloudChunk';

export type ReadAloudChunk = typeof ReadAloud;

let chunk: ReadAloudChunk | undefined;

/**
 * The read-aloud code. A phone's bundle holds all of the app, so it is there at once; it runs
 * only when a lesson or the quiz first shows a control, not while the app starts.
 */
export function readAloudChunk(): ReadAloudChunk | Promise<ReadAloudChunk> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  chunk ??= require('./readAloudChunk') as ReadAloudChunk;
  return chunk;
}
