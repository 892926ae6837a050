import { createContext, memo, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LanguageRegion } from '../platform/views/LanguageRegion';
import { textIn, type TextKey } from './catalogue';
import { getLangHelper, type LanguageIndex } from './languageHolder';
import type { SpokenText } from './spokenText';
import { languageTag } from './textLanguage';

const ShownLanguageContext = createContext<LanguageIndex | null>(null);

/**
 * A screen's root view, drawn in the shared language as it stands at this draw. It hands
 * that language to the texts below, so that the views around them, which hold no text,
 * stay as they are when only the language changes.
 */
export function LanguageRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const language = getLangHelper();
  return (
    <ShownLanguageContext.Provider value={language}>
      <LanguageRegion lang={languageTag(language)} style={style}>
        {children}
      </LanguageRegion>
    </ShownLanguageContext.Provider>
  );
}

/** The language of the screen's current draw; outside a screen, the shared language. */
export function useShownLanguage(): LanguageIndex {
  return useContext(ShownLanguageContext) ?? getLangHelper();
}

/**
 * A catalogue text as a bare string, for inside a `Text`: a change of language redraws the
 * string alone, not the views around it.
 */
export const Say = memo(function Say({ text }: { text: TextKey }) {
  return textIn(useShownLanguage(), text);
});

/** A text for screen readers in the language of the draw; its holder draws again with it. */
export function useSpoken(text: SpokenText): string {
  return text[useShownLanguage()];
}
