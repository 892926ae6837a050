import type { OpenAddress } from './openAddress';

let leaving = false;

/** Whether the page is already on its way to another address. */
export function isLeavingPage(): boolean {
  return leaving;
}

export const openAddress: OpenAddress = (url) => {
  leaving = true;
  window.location.assign(url);
};
