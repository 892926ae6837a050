import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { TapArea } from '../platform/views/TapArea';
import { boxedTextMaxScale, colours, listenMinWidth, listenSpacing, textSizes } from '../theme';
import type { ReadAloudChunk } from './readAloudLoader';
import {
  isReading,
  startReading,
  stopReading,
  subscribeReading,
  type Reader,
} from './readingSession';

type Props = {
  chunk: ReadAloudChunk;
  /** What is read, as shown in the language of the draw. */
  texts: readonly string[];
  language: LanguageIndex;
  /** Read the texts as soon as they are shown (and again when they change). */
  autoStart?: boolean;
};

/**
 * "Listen" reads the texts aloud; while it reads, the control reads "Stop" and a tap stops it.
 * The reading ends when the control goes (its section closes), when what it would read
 * changes (another language, another question) or when its screen leaves the front; the
 * speech service itself ends it when the app leaves the front or closes.
 */
export function ListenButton({ chunk, texts, language, autoStart = false }: Props) {
  const [reader] = useState<Reader>(() => ({}));
  const reading = useSyncExternalStore(
    subscribeReading,
    () => isReading(reader),
    () => isReading(reader),
  );
  const focused = useIsFocused();
  const said = texts.join('\n');
  useEffect(() => {
    // The same texts as shown: `said` is what changes when they do.
    if (autoStart && focused) startReading(chunk, reader, said.split('\n'), language);
    return () => stopReading(reader);
  }, [chunk, reader, said, language, focused, autoStart]);

  const press = () => {
    if (reading) stopReading(reader);
    else startReading(chunk, reader, texts, language);
  };
  const label = textIn(language, reading ? 'stop' : 'listen');
  const other = textIn(language, reading ? 'listen' : 'stop');
  return (
    <TapArea
      role="button"
      accessibilityLabel={label}
      onPress={press}
      style={styles.button}
      testID="listen"
    >
      <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
        {reading ? <StopIcon /> : <SpeakerIcon />}
      </View>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.label} maxFontSizeMultiplier={boxedTextMaxScale}>
          {label}
        </Text>
        {/* As wide as the other label, unseen: the control keeps its width as it changes. */}
        <Text style={[styles.label, styles.unseen]} maxFontSizeMultiplier={boxedTextMaxScale}>
          {other}
        </Text>
      </View>
    </TapArea>
  );
}

const ink = colours.black;

function SpeakerIcon() {
  return (
    <View style={styles.speaker}>
      <View style={styles.speakerBody} />
      <View style={styles.speakerCone} />
      <View style={[styles.wave, styles.smallWave]} />
      <View style={[styles.wave, styles.bigWave]} />
    </View>
  );
}

function StopIcon() {
  return <View style={styles.stopSquare} />;
}

const styles = StyleSheet.create({
  button: {
    minWidth: listenMinWidth,
    minHeight: 44,
    marginRight: listenSpacing,
    marginVertical: 4,
    paddingHorizontal: 6,
    paddingTop: 4,
    paddingBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: ink,
    borderRadius: 8,
    backgroundColor: colours.white,
  },
  icon: { height: 18, justifyContent: 'center', alignItems: 'center' },
  // Room above and below for the Hindi vowel signs, clear of the icon.
  label: {
    fontSize: textSizes.caption,
    lineHeight: 21,
    fontWeight: 'bold',
    color: ink,
    textAlign: 'center',
  },
  unseen: { height: 0, opacity: 0, overflow: 'hidden' },
  speaker: { width: 24, height: 18, flexDirection: 'row', alignItems: 'center' },
  speakerBody: { width: 5, height: 7, backgroundColor: ink },
  speakerCone: {
    width: 0,
    height: 0,
    marginLeft: -1,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderRightWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: ink,
  },
  wave: {
    position: 'absolute',
    borderRightWidth: 2,
    borderColor: 'transparent',
    borderRightColor: ink,
  },
  smallWave: { left: 8, top: 4, width: 8, height: 10, borderRadius: 5 },
  bigWave: { left: 9, top: 0, width: 13, height: 18, borderRadius: 9 },
  stopSquare: { width: 12, height: 12, backgroundColor: ink },
});
