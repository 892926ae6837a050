import { checkPublishedVersion } from './publishedVersion';
import type { CheckAppUpdate } from './types';

export const checkAppUpdate: CheckAppUpdate = (installedVersion) =>
  checkPublishedVersion(window.location.href, installedVersion);
