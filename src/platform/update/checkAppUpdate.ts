import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';

import type { CheckAppUpdate } from './types';

// Google Play answers only for an app that was installed from Play; anything else throws.
// Play itself knows the installed version, so it is not needed here.
export const checkAppUpdate: CheckAppUpdate = async () => {
  const result = await checkForUpdate();
  const id = Application.applicationId;
  if (!id) return undefined;
  return {
    isNeeded: result.updateAvailable === true,
    storeUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`,
  };
};
