import { checkPublishedVersion } from './publishedVersion';
import type { CheckAppUpdate } from './types';

export const checkAppUpdate: CheckAppUpdate = async (installedVersion) => {
  // Offline the request can only fail: make none, and look again at the next start.
  if (navigator.onLine === false) return undefined;
  return checkPublishedVersion(window.location.href, installedVersion);
};
