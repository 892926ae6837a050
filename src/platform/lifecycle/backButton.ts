/*
 * Passes hardware back presses to a handler and returns the function that unsubscribes it.
 */
import { BackHandler } from 'react-native';

import type { AddBackListener } from './types';

export const addBackListener: AddBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
