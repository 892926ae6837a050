import { useIsFocused } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';

import { getLangHelper, setLangHelper } from './languageHolder';
import type { LanguageIndex } from './languages';

export type ChooseLanguage = (n: LanguageIndex) => void;

export type ScreenLanguage = {
  /** Decides only the order of the toggle's labels; texts follow the shared language. */
  languageCopy: LanguageIndex;
  chooseLanguage: ChooseLanguage;
};

/**
 * A screen's own copy of the language, taken once when the screen is created.
 * `followUp` is the screen's own reaction to a choice (the lesson screens pick their pictures).
 */
export function useScreenLanguage(followUp?: (chosen: LanguageIndex) => void): ScreenLanguage {
  const [languageCopy, setLanguageCopy] = useState<LanguageIndex>(getLangHelper);
  // Redraw even when the copy is unchanged: the shared language may have moved on another screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A kept-alive screen draws again when it returns to the front, in the current language.
  useIsFocused();

  const chooseLanguage = useCallback<ChooseLanguage>(
    (n) => {
      const stored = setLangHelper(n);
      setLanguageCopy(stored);
      redraw();
      followUp?.(stored);
    },
    [followUp],
  );

  return { languageCopy, chooseLanguage };
}
