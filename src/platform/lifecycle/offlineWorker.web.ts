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
