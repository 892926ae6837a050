/*
 * Navigates the current tab with location.assign, which keeps the present page in the history.
 */
import type { OpenAddress } from './openAddress';

export const openAddress: OpenAddress = (url) => {
  window.location.assign(url);
};
