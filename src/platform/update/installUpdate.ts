import { exitApp } from '../lifecycle/exitApp';
import { openAddress } from '../links/openAddress';

/** Takes the user to the new version at `address`, the store page the checker named. */
export type InstallUpdate = (address: string) => void;

export const installUpdate: InstallUpdate = (address) => {
  // Open the store first: closing first could end the app before the page opens.
  openAddress(address);
  exitApp();
};
