import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { stopSpeech } from '../speech/speechStop';

export type BlockingAlert = {
  title: string;
  message: string;
  button: string;
  onPress: () => void;
};
export type ShowBlockingAlert = (alert: BlockingAlert) => void;

export const showBlockingAlert: ShowBlockingAlert = ({ title, message, button, onPress }) => {
  // The alert ends any reading aloud.
  stopSpeech();
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
};

/** Where the platform has no system alert, the root draws it here. */
export function BlockingAlertHost(): ReactNode {
  return null;
}
