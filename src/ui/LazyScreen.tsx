import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../platform/views/TapArea';
import { colours, textSizes, W } from '../theme';
import { screenLoadFailedTexts as texts } from './screenLoadFailedTexts';

/** A screen's code: there at once (a phone's bundle holds it all), or on its way. */
export type ScreenChunk<T> = () => T | Promise<T>;

type State = 'loaded' | 'loading' | 'failed';

/** A lazily drawn screen, with a way to fetch and run its code before it is first shown. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Once it resolves, the screen's first show draws at once, in its first frame. */
  preload: () => Promise<void>;
};

/**
 * A destination whose code comes in a chunk of its own. The screen draws as soon as the chunk
 * is there; until then the screen's room is blank, and if the chunk stays lost (after the
 * loader's own retries) a message with a button to load it again takes its place, while the
 * rest of the app goes on working.
 */
export function lazyScreen<T, P extends object>(
  load: ScreenChunk<T>,
  pick: (chunk: T) => ComponentType<P>,
): LazyScreenComponent<P> {
  let Screen: ComponentType<P> | undefined;
  // One request at a time, shared by every showing; a failed one is forgotten, so the next
  // try asks again.
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (Screen) return Screen;
    if (loading) return loading;
    const found = load();
    if (!(found instanceof Promise)) return (Screen = pick(found));
    loading = found.then(
      (chunk) => (Screen = pick(chunk)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<State>(() =>
      start() instanceof Promise ? 'loading' : 'loaded',
    );
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      Promise.resolve(start()).then(
        () => live && setState('loaded'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (state === 'loaded' && Screen) return <Screen {...props} />;
    if (state === 'failed') return <ScreenLoadFailed onRetry={() => setState('loading')} />;
    return <View style={styles.screen} />;
  }
  LazyScreen.preload = () => Promise.resolve(start()).then(() => undefined);
  return LazyScreen;
}

// Both languages at once: the screen's header bar, with its toggle, is in the code that failed.
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.failed]} role="alert">
      <Text style={styles.text}>{texts.message[0]}</Text>
      <Text style={styles.text} lang="hi">
        {texts.message[1]}
      </Text>
      <TapArea role="button" onPress={onRetry} style={styles.button}>
        <Text style={[styles.text, styles.buttonText]}>
          {texts.retry[0]} / <Text lang="hi">{texts.retry[1]}</Text>
        </Text>
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screenBackground },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: textSizes.title, color: colours.black, textAlign: 'center', maxWidth: W - 48 },
  button: {
    backgroundColor: colours.submitButton,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    minHeight: 48,
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontWeight: 'bold' },
});
