/*
 * Shows the Practice screen once its code is there, and a spinner until then. The loader answers
 * with the module itself or with a promise for it. A ready module is used in the first render, and
 * a promise is awaited in an effect that tries again after each failure.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '../../theme';
import { practiceChunk, type PracticeChunk } from './practiceLoader';

/**
 * A module already at hand skips the spinner. The test for `then` tells a promise from the module,
 * so the module must never export that name.
 */
function loadedNow(): PracticeChunk | undefined {
  const found = practiceChunk();
  return 'then' in found ? undefined : found;
}

/** The Practice destination: its code comes with its first showing. */
export function PracticeDestination() {
  const [loaded, setLoaded] = useState<PracticeChunk | undefined>(loadedNow);
  // The count is never shown: raising it reruns the effect, which asks the loader again.
  const [failed, setFailed] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    Promise.resolve(practiceChunk()).then(
      (module) => live && setLoaded(module),
      // Tried again after a moment: a slow or lost link is the usual cause.
      () => live && setTimeout(() => live && setFailed((n) => n + 1), 2000),
    );
    // After unmounting, a late answer or a waiting retry finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, [loaded, failed]);
  if (!loaded) {
    return (
      <View style={styles.waiting} testID="practice-loading">
        <ActivityIndicator color={colours.practiceFrame} size="large" />
      </View>
    );
  }
  const { PracticeScreen } = loaded;
  return <PracticeScreen />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
});
