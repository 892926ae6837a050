import { exitApp } from '../lifecycle/exitApp';
import { openAddress } from '../links/openAddress';
import type { InstallUpdate } from './types';

// On a phone the address is the store page the checker named.
export const installUpdate: InstallUpdate = (address) => {
  // Open the store first: closing first could end the app before the page opens.
  openAddress(address);
  exitApp();
};
