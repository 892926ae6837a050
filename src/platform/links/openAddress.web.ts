import type { OpenAddress } from './openAddress';

let leaving = false;

/** Whether the page is already on its way to another address. */
export function isLeavingPage(): boolean {
  return leaving;
}

/** Leaves for `url` once `ready` settles; from now on the page counts as leaving. */
export function leavePageFor(url: string, ready: Promise<unknown>): void {
  leaving = true;
  const go = () => window.location.assign(url);
  ready.then(go, go);
}

export const openAddress: OpenAddress = (url) => {
  leaving = true;
  window.location.assign(url);
};
