import { languages, type LanguageIndex } from '../language/languages';
import { setSpeechStopper } from '../platform/speech/speechStop';
import type { ReadAloudChunk } from './readAloudLoader';

/** Whoever started the reading in progress: one control at a time. */
export type Reader = object;

let current: Reader | null = null;
let engine: ReadAloudChunk | undefined;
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

/** Reads the shown texts aloud for `reader`, in their language; any other reading stops first. */
export function startReading(
  chunk: ReadAloudChunk,
  reader: Reader,
  shown: readonly string[],
  language: LanguageIndex,
): void {
  stopReading();
  engine = chunk;
  setCurrent(reader);
  const said = shown.map((text) => chunk.forVoice(text, language)).filter((text) => text !== '');
  chunk.speech.speak(said, languages[language].speechLocale, () => {
    if (current === reader) setCurrent(null);
  });
}

/** Stops the reading in progress; given a reader, only if it is the one reading. */
export function stopReading(reader?: Reader): void {
  if (current === null || (reader !== undefined && current !== reader)) return;
  setCurrent(null);
  engine?.speech.stop();
}

// A dialog that opens ends any reading.
setSpeechStopper(() => stopReading());
