import { createContext, memo, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LanguageRegion } from '../platform/views/LanguageRegion';
import { textIn, type ShownKey } from './catalogue';
import { getLangHelper } from './languageHolder';
import { languages, type LanguageIndex } from './languages';

// How a screen reads its texts. Inside a screen's draw: `Say` for a text inside a `Text`,
// `useText` for a text given as a prop (a title, a name for screen readers). Outside React:
// `lookupText` (catalogue/index). Each of them takes the shared language as it stands when
// the text is drawn, never the screen's own copy, which orders the language labels alone.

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
      <LanguageRegion lang={languages[language].tag} style={style}>
        {children}
      </LanguageRegion>
    </ShownLanguageContext.Provider>
  );
}

/** The language of the screen's current draw; outside a screen, the shared language. */
export function useShownLanguage(): LanguageIndex {
  return useContext(ShownLanguageContext) ?? getLangHelper();
}

/** The tag (`en`, `hi`) of the texts of the screen's current draw. */
export function useShownTag() {
  return languages[useShownLanguage()].tag;
}

/**
 * A text as a bare string, for inside a `Text`: a change of language redraws the string
 * alone, not the views around it.
 */
export const Say = memo(function Say({ text }: { text: ShownKey }) {
  return textIn(useShownLanguage(), text);
});

/** A text for a prop, in the language of the draw; its holder draws again with it. */
export function useText(text: ShownKey): string;
export function useText(text: ShownKey | undefined): string | undefined;
export function useText(text: ShownKey | undefined): string | undefined {
  const language = useShownLanguage();
  return text === undefined ? undefined : textIn(language, text);
}
