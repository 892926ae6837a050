import type { ReadAloudChunk } from './readAloudLoader';

let chunk: ReadAloudChunk | undefined;
let loading: Promise<ReadAloudChunk> | undefined;

/** The read-aloud code, in a chunk of its own: fetched only once a lesson or the quiz needs it. */
export function readAloudChunk(): ReadAloudChunk | Promise<ReadAloudChunk> {
  if (chunk) return chunk;
  loading ??= import('./readAloudChunk').then(
    (module) => (chunk = module),
    (error: unknown) => {
      // A next control tries again (a chunk not fetched while offline, say).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
