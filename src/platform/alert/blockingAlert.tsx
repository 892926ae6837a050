import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { stopSpeech } from '../speech/speechStop';
import type { ShowBlockingAlert } from './types';

export const showBlockingAlert: ShowBlockingAlert = ({ title, message, button, onPress }) => {
  // The alert ends any reading aloud.
  stopSpeech();
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
};

/** Where the platform has no system alert, the root draws it here. */
export function BlockingAlertHost(): ReactNode {
  return null;
}
