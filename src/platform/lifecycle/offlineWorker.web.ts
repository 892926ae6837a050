/**
 * Registers the service worker that keeps the whole build for offline use. Called once home
 * is up: its precache download must not compete with the first start.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
    // No worker (a private window, a refused registration): the app works online as before.
  });
}

/**
 * Runs `task` once the offline worker holds every file of the build and answers this page's
 * requests, so that fetching one of them then takes it from there and never downloads it a
 * second time. Where there is no worker at all, at once. Returns a cancel function.
 */
export function whenBuildKept(task: () => void): () => void {
  let live = true;
  const run = () => live && task();
  if (!('serviceWorker' in navigator)) run();
  else {
    const workers = navigator.serviceWorker;
    // Ready once the worker is active; it takes charge of this page a moment later.
    workers.ready.then(
      () => {
        if (workers.controller) run();
        else workers.addEventListener('controllerchange', run, { once: true });
      },
      () => {},
    );
  }
  return () => {
    live = false;
  };
}
