/** Resolves once `worker` reaches one of `states`. */
function reaches(worker: ServiceWorker, states: ServiceWorkerState[]): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!states.includes(worker.state)) return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Asks the page's service worker to fetch the newest build and, if there is one, puts it in
 * charge of the page. Resolves when that is done, or at once when there is nothing to do (no
 * worker yet, or no newer one on the server).
 */
export async function activateNewWorker(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (!registration) return;
  await registration.update();
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return;
  await reaches(worker, ['installed', 'activated', 'redundant']);
  if (worker.state !== 'installed') return;
  const active = reaches(worker, ['activated', 'redundant']);
  // The worker waits for this word before it takes over from the one serving the page now.
  worker.postMessage({ type: 'SKIP_WAITING' });
  await active;
}
