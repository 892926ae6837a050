import { Linking } from 'react-native';

export type OpenAddress = (url: string) => void;

export const openAddress: OpenAddress = (url) => {
  Linking.openURL(url).catch(() => {
    // Nothing can open it: the app has nothing better to offer.
  });
};
