/*
 * Keeps the current alert outside React, so that code which is no component can raise one, and
 * draws it from a host in the tree. Raising an alert stores it and then tells the subscribed host,
 * which reads the stored value again and draws the modal. While an alert is set, the host also
 * holds a back listener that reports each press it gets as handled.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from './backButton';
import type { BlockingAlert, ShowBlockingAlert } from './blockingAlert';

// The browser has no system alert that a page can make undismissable, so the root
// draws one of its own: nothing but its button closes it.
let shown: BlockingAlert | null = null;
const listeners = new Set<() => void>();

/**
 * There is no queue: a second alert takes the place of the first. The value is stored before the
 * listeners run, because they make React read it at once.
 */
export const showBlockingAlert: ShowBlockingAlert = (alert) => {
  shown = alert;
  listeners.forEach((listener) => listener());
};

/**
 * Defined outside the component so that it stays the same function; a new one on each draw would
 * make React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const ignore = () => {};

export function BlockingAlertHost() {
  const alert = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  // While it shows, the browser's back button does nothing, as the phone's does not close it.
  useEffect(() => (alert ? addBackListener(() => true) : undefined), [alert]);
  // Returns only after the hooks above, as React needs the same hooks to run on each draw, alert
  // or none.
  if (!alert) return null;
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 24,
    margin: 24,
    maxWidth: 360,
    alignSelf: 'stretch',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  message: { fontSize: 16, color: '#333333', marginBottom: 20 },
  button: { alignSelf: 'flex-end', minHeight: 44, minWidth: 88, justifyContent: 'center' },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#00695c',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
