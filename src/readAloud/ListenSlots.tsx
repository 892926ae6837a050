import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LanguageIndex } from '../language/languages';
import { useShownLanguage } from '../language/shownLanguage';
import { listenMinWidth, listenSpacing } from '../theme';
import { ListenButton } from './ListenButton';
import { readAloudChunk, type ReadAloudChunk } from './readAloudLoader';
import { useVoiceAvailable } from './voiceAvailability';

function loadedNow(): ReadAloudChunk | undefined {
  const found = readAloudChunk();
  return 'then' in found ? undefined : found;
}

/** The code that speaks: `undefined` while it loads, `null` if it could not be loaded. */
function useReadAloudChunk(): ReadAloudChunk | null | undefined {
  const [loaded, setLoaded] = useState<ReadAloudChunk | null | undefined>(loadedNow);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    Promise.resolve(readAloudChunk()).then(
      (module) => live && setLoaded(module),
      () => live && setLoaded(null),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** The control's room, kept until it is known whether it shows: nothing moves when it does. */
function ListenPlace() {
  return <View style={styles.place} aria-hidden />;
}

type ListenProps = {
  chunk: ReadAloudChunk;
  texts: readonly string[];
  language: LanguageIndex;
  autoStart?: boolean;
};

function Listen({ chunk, texts, language, autoStart }: ListenProps) {
  const available = useVoiceAvailable(chunk.speech, language);
  // No voice for the language in force: no control, and nothing to say about it.
  if (available === undefined) return <ListenPlace />;
  return available ? (
    <ListenButton chunk={chunk} texts={texts} language={language} autoStart={autoStart} />
  ) : null;
}

/**
 * The read-aloud control for texts a feature gives, in the language in force. The texts are
 * what the feature shows, in order; each feature decides what that is.
 */
export function ListenSlot({
  texts,
  autoStart,
}: {
  texts: readonly string[];
  /** Read as soon as shown, for a feature whose learner asked for it. */
  autoStart?: boolean;
}) {
  const chunk = useReadAloudChunk();
  const language = useShownLanguage();
  if (chunk === undefined) return <ListenPlace />;
  return chunk ? (
    <Listen chunk={chunk} texts={texts} language={language} autoStart={autoStart} />
  ) : null;
}

const styles = StyleSheet.create({
  place: { width: listenMinWidth, minHeight: 44, marginRight: listenSpacing },
});
