/** An installed app holds all its files already: nothing to do. */
export function registerOfflineWorker(): void {}

/** Never runs `task`: the installed app has nothing to fetch. Returns a cancel function. */
export function whenBuildKept(_task: () => void): () => void {
  return () => {};
}
