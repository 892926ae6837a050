import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuizQuestion } from '../quiz/questionBank';
import type { BuiltSection } from '../topics/buildSectionList';
import { listenMinWidth, W } from '../theme';
import { readAloudChunk, type ReadAloudChunk } from './readAloudLoader';

function loadedNow(): ReadAloudChunk | undefined {
  const found = readAloudChunk();
  return 'then' in found ? undefined : found;
}

/** The read-aloud code: `undefined` while it loads, `null` if it could not be loaded. */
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

/** The control's room, kept while it is not known yet whether it shows: nothing moves when it does. */
export function ListenPlace() {
  return <View style={styles.place} aria-hidden />;
}

export function SectionListenSlot({ section }: { section: BuiltSection }) {
  const loaded = useReadAloudChunk();
  if (loaded === undefined) return <ListenPlace />;
  return loaded ? <loaded.SectionListen section={section} /> : null;
}

export function QuestionListenSlot({ question }: { question: QuizQuestion }) {
  const loaded = useReadAloudChunk();
  if (loaded === undefined) return <ListenPlace />;
  return loaded ? <loaded.QuestionListen question={question} /> : null;
}

export const listenSpacing = W / 60;

const styles = StyleSheet.create({
  place: { width: listenMinWidth, minHeight: 44, marginLeft: listenSpacing },
});
