// The app's speech service as the tests see it: voices for English and Hindi, known at once,
// and an engine that reads nothing aloud. It records each reading; a test ends it.
import type { SpeechLanguage, SpeechService } from '../src/platform/speech/types';

export type Reading = {
  readonly texts: readonly string[];
  readonly language: SpeechLanguage;
  /** Ended by a stop, not by reading to the end. */
  stopped: boolean;
};

const everyVoice: readonly SpeechLanguage[] = ['en-IN', 'hi-IN'];
let voices = new Set<SpeechLanguage>(everyVoice);
let current: { reading: Reading; onEnd: () => void } | undefined;
let readings: Reading[] = [];
const listeners = new Set<() => void>();

export const speech: SpeechService = {
  loadVoices: () => {},
  hasVoice: (language) => voices.has(language),
  onVoicesChanged: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  speak(texts, language, onEnd) {
    speech.stop();
    const reading: Reading = { texts, language, stopped: false };
    readings.push(reading);
    current = { reading, onEnd };
  },
  stop() {
    const ending = current;
    current = undefined;
    if (!ending) return;
    ending.reading.stopped = true;
    ending.onEnd();
  },
};

export const fakeSpeech = {
  readings: (): readonly Reading[] => readings,
  /** The reading in progress. */
  reading: (): Reading | undefined => current?.reading,
  /** The engine reads to the end. */
  finish(): void {
    const ending = current;
    current = undefined;
    ending?.onEnd();
  },
  setVoices(languages: readonly SpeechLanguage[]): void {
    voices = new Set(languages);
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    voices = new Set(everyVoice);
    current = undefined;
    readings = [];
  },
};
