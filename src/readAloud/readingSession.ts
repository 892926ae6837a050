import { AppState } from 'react-native';

import { speech } from '../platform/speech/speech';
import { setSpeechStopper } from '../platform/speech/speechStop';
import type { SpeechLanguage } from '../platform/speech/types';

/** Whoever started the reading in progress: one control at a time. */
export type Reader = object;

let current: Reader | null = null;
const listeners = new Set<() => void>();

function setCurrent(reader: Reader | null): void {
  if (current === reader) return;
  current = reader;
  listeners.forEach((listener) => listener());
}

export function subscribeReading(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isReading(reader: Reader): boolean {
  return current === reader;
}

/** Starts a reading for `reader`; any other reading stops first. */
export function startReading(
  reader: Reader,
  texts: readonly string[],
  language: SpeechLanguage,
): void {
  stopReading();
  setCurrent(reader);
  speech.speak(texts, language, () => {
    if (current === reader) setCurrent(null);
  });
}

/** Stops the reading in progress; given a reader, only if it is the one reading. */
export function stopReading(reader?: Reader): void {
  if (current === null || (reader !== undefined && current !== reader)) return;
  setCurrent(null);
  speech.stop();
}

// A dialog that opens, and the app leaving the front or closing, end any reading.
setSpeechStopper(() => stopReading());
AppState.addEventListener('change', (state) => {
  if (state !== 'active') stopReading();
});
