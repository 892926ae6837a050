import { Linking } from 'react-native';

import type { OpenAddress } from './types';

export const openAddress: OpenAddress = (url) => {
  Linking.openURL(url).catch(() => {
    // Nothing can open it: the app has nothing better to offer.
  });
};
