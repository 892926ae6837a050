/*
 * Draws one alert over the app in a modal, from the texts and the press handler it is given. It
 * keeps no state of its own: the modal is visible for as long as this component is mounted, and a
 * press on the button only runs the alert's `onPress`. Taking the alert away is therefore up to
 * whoever renders it.
 */
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { stopSpeech } from '../speech/speechStop';
import { colours, textSizes } from '../../theme';
import type { BlockingAlertModalProps } from './types';

/**
 * The modal calls this when asked to close, as by the Escape key; doing nothing leaves the alert
 * up.
 */
const ignore = () => {};

/** The web's stand-in for a system alert: nothing but its button closes it. */
export function BlockingAlertModal({ alert }: BlockingAlertModalProps): ReactNode {
  // The alert ends any reading aloud.
  useEffect(stopSpeech, []);
  return (
    <Modal transparent visible onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          <Text style={styles.message}>{alert.message}</Text>
          <Pressable role="button" onPress={alert.onPress} style={styles.button}>
            <Text style={styles.buttonText}>{alert.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's side padding sets the card's width in a narrow window: 320 wide leaves 320 - 2 ×
 * 24 = 272 for it, while a window 1000 wide stops it at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colours.alertBackdrop,
  },
  // As wide as the window allows up to its own width, and centred in a wide one.
  card: {
    backgroundColor: colours.white,
    borderRadius: 4,
    padding: 24,
    marginVertical: 24,
    width: '100%',
    maxWidth: 360,
  },
  title: {
    fontSize: textSizes.heading,
    fontWeight: 'bold',
    color: colours.black,
    marginBottom: 12,
  },
  message: { fontSize: textSizes.body, color: colours.alertMessage, marginBottom: 20 },
  button: { alignSelf: 'flex-end', minHeight: 44, minWidth: 88, justifyContent: 'center' },
  buttonText: {
    fontSize: textSizes.body,
    fontWeight: 'bold',
    color: colours.alertButtonText,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
