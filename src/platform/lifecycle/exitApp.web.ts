import type { ExitApp } from './types';
import { markAppClosed } from './appClosed';
import { isLeavingPage } from '../web/pageLeaving';

export const exitApp: ExitApp = () => {
  // Leaving for another address (the new build) already ends the app; closing the tab
  // now could cut that off.
  if (isLeavingPage()) return;
  window.close();
  // Browsers refuse to close a tab the user opened; leave a closed page, not a frozen app.
  markAppClosed();
};
