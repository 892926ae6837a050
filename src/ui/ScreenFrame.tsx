import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lookupText, type TextKey } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { LanguageRoot } from '../language/shownLanguage';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from '../navigation/navigationHandle';
import { colours } from '../theme';
import { ScreenHeaderBar } from './ScreenHeaderBar';

type Props = {
  /** The header bar's title, which names the screen. */
  title: TextKey;
  /** The screen's own reaction to a choice of language (a lesson picks its pictures). */
  onLanguageChosen?: (chosen: LanguageIndex) => void;
  /**
   * `inside`: the content places the bar itself, with `FrameHeader`, so that it scrolls away
   * with the content; otherwise the bar stands above it.
   */
  header?: 'above' | 'inside';
  children: ReactNode;
};

// The header bar of this draw, for a content that places it.
const HeaderContext = createContext<ReactNode>(null);

/**
 * What every destination draws around its content: its own copy of the language, which
 * orders the language labels, the header bar with the menu button, and the language root
 * that hands the shared language to the texts below. A choice of language draws the frame
 * again, not the screen that holds it: content given as a kept element stays as it is, and
 * only its texts draw again.
 */
export function ScreenFrame({ title, onLanguageChosen, header = 'above', children }: Props) {
  const { languageCopy, chooseLanguage } = useScreenLanguage(onLanguageChosen);
  const navigation = useNavigationHandle();
  const bar = (
    <ScreenHeaderBar
      title={lookupText(title)}
      languageCopy={languageCopy}
      chooseLanguage={chooseLanguage}
      onMenuPress={navigation.openDrawerPanel}
    />
  );
  return (
    <LanguageRoot style={styles.screen}>
      {header === 'inside' ? (
        <HeaderContext.Provider value={bar}>{children}</HeaderContext.Provider>
      ) : (
        <>
          {bar}
          {children}
        </>
      )}
    </LanguageRoot>
  );
}

/** The frame's header bar, where a content with `header="inside"` places it. */
export function FrameHeader() {
  return useContext(HeaderContext);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screenBackground },
});
