// On a phone every module is in the bundle: there is nothing to fetch before the frame.

/** Wraps a chunk's loader so that it runs once the chunks it builds on have run. */
export function afterSharedChunks<T>(load: () => Promise<T>): () => Promise<T> {
  return load;
}
