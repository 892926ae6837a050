import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownLanguage } from '../../../language/shownLanguage';
import { readAloudChunk } from '../../../readAloud/readAloudLoader';
import {
  isReading,
  startReading,
  stopReading,
  subscribeReading,
  type Reader,
} from '../../../readAloud/readingSession';
import type { PracticeTextKey } from '../../catalogue';
import { ChoiceButton } from '../../run/ChoiceButton';

type Props = { line: PracticeTextKey; t: (key: PracticeTextKey) => string };

/**
 * "Hear the caller": the scammer's line, spoken by the app's speech service only when the
 * learner taps, never by itself. Each line's text begins with "Practice:", so even heard
 * alone it cannot pass for a real call. A second tap stops it.
 */
export function VoiceLine({ line, t }: Props) {
  const language = useShownLanguage();
  const [reader] = useState<Reader>(() => ({}));
  const reading = useSyncExternalStore(
    subscribeReading,
    () => isReading(reader),
    () => isReading(reader),
  );
  const said = t(line);
  // Leaving the step, or another language, ends the line.
  useEffect(() => () => stopReading(reader), [reader, said]);

  const press = () => {
    if (reading) {
      stopReading(reader);
      return;
    }
    void Promise.resolve(readAloudChunk()).then(
      (chunk) => startReading(chunk, reader, [said], language),
      () => undefined,
    );
  };
  return (
    <View>
      <ChoiceButton
        label={t('scams_hear_caller')}
        icon="speaker"
        tone="frame"
        onPress={press}
        testID="voice-line"
      />
      {/* Shown too, for whoever cannot hear it. */}
      <Text style={styles.said}>“{said}”</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  said: { fontSize: 16, color: '#ffffff', fontStyle: 'italic', marginBottom: 4 },
});
