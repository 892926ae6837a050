import type { ExitApp } from './exitApp';
import { markAppClosed } from './appClosed';

export const exitApp: ExitApp = () => {
  window.close();
  // Browsers refuse to close a tab the user opened; leave a closed page, not a frozen app.
  markAppClosed();
};
