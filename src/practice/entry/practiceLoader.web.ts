import type { PracticeChunk } from './practiceLoader';

let chunk: PracticeChunk | undefined;
let loading: Promise<PracticeChunk> | undefined;

/** The practice code, in a chunk of its own: fetched only when the Practice screen is first shown. */
export function practiceChunk(): PracticeChunk | Promise<PracticeChunk> {
  if (chunk) return chunk;
  loading ??= import('../practiceChunk').then(
    (module) => (chunk = module),
    (error: unknown) => {
      // The next showing tries again (offline before the chunk was ever fetched, say).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
