import { useEffect, useSyncExternalStore } from 'react';

import { speech } from '../platform/speech/speech';
import type { SpeechLanguage } from '../platform/speech/types';

/**
 * Whether the language can be read aloud here: `undefined` while the platform has not
 * answered. The first control to ask has the platform look for its voices.
 */
export function useVoiceAvailable(language: SpeechLanguage): boolean | undefined {
  useEffect(() => speech.loadVoices(), []);
  return useSyncExternalStore(
    speech.onVoicesChanged,
    () => speech.hasVoice(language),
    () => speech.hasVoice(language),
  );
}
