import { useEffect, useSyncExternalStore } from 'react';

import type { SpeechService } from '../platform/speech/types';
import { languages, type LanguageIndex } from '../language/languages';

/**
 * Whether the language can be read aloud here: `undefined` while the platform has not
 * answered. The first control to ask has the platform look for its voices.
 */
export function useVoiceAvailable(
  speech: SpeechService,
  language: LanguageIndex,
): boolean | undefined {
  useEffect(() => speech.loadVoices(), [speech]);
  const tag = languages[language].speechLocale;
  return useSyncExternalStore(
    speech.onVoicesChanged,
    () => speech.hasVoice(tag),
    () => speech.hasVoice(tag),
  );
}
