/** An installed app holds all its files already: nothing to do. */
export function registerOfflineWorker(): void {}
