import { leavePageFor } from '../web/pageLeaving';
import type { InstallUpdate } from './types';
import { activateNewWorker } from '../web/activateNewWorker';

// On a slow link the new worker may take long to fetch the new build: past this the page
// reloads anyway (the address's v= lets the user in), and the worker goes on installing.
const longestWait = 30_000;

let started = false;

/**
 * The new build is the app's own page, loaded afresh. The service worker serves the page
 * from its cache, so it is first made to fetch the new build and take over; only then does
 * the reload run the new files. Pressed twice, it still reloads once.
 */
export const installUpdate: InstallUpdate = (address) => {
  if (started) return;
  started = true;
  const ready = Promise.race([
    activateNewWorker().catch(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, longestWait)),
  ]);
  leavePageFor(address, ready);
};
