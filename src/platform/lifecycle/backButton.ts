import { BackHandler } from 'react-native';

/** Returns true when it handled the press. */
export type BackHandlerFn = () => boolean;
export type AddBackListener = (handler: BackHandlerFn) => () => void;

export const addBackListener: AddBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
