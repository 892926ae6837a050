// expo-speech as the tests see it: a phone with Indian English and Hindi voices whose
// engine reads nothing aloud. It records what it is given; a test ends the reading.
import type { SpeechOptions, Voice } from 'expo-speech';

export enum VoiceQuality {
  Default = 'Default',
  Enhanced = 'Enhanced',
}

export const phoneVoices: Voice[] = [
  {
    identifier: 'en-us-x-sfg-local',
    name: 'en-us-x-sfg-local',
    quality: VoiceQuality.Default,
    language: 'en-US',
  },
  {
    identifier: 'en-in-x-ene-network',
    name: 'en-in-x-ene-network',
    quality: VoiceQuality.Enhanced,
    language: 'en-IN',
  },
  {
    identifier: 'en-in-x-ena-local',
    name: 'en-in-x-ena-local',
    quality: VoiceQuality.Default,
    language: 'en-IN',
  },
  {
    identifier: 'hi-in-x-hia-local',
    name: 'hi-in-x-hia-local',
    quality: VoiceQuality.Default,
    language: 'hi-IN',
  },
];

type Utterance = { text: string; options: SpeechOptions };

let voices: Voice[] = phoneVoices;
let queue: Utterance[] = [];
let given: Utterance[] = [];

export const maxSpeechInputLength = 4000;

export function getAvailableVoicesAsync(): Promise<Voice[]> {
  return Promise.resolve(voices);
}

export function speak(text: string, options: SpeechOptions = {}): void {
  const utterance = { text, options };
  queue.push(utterance);
  given.push(utterance);
}

export function stop(): Promise<void> {
  const stopped = queue;
  queue = [];
  stopped.forEach((utterance) => utterance.options.onStopped?.());
  return Promise.resolve();
}

export function isSpeakingAsync(): Promise<boolean> {
  return Promise.resolve(queue.length > 0);
}

/** For tests: what the engine was given, and its end. */
export const fakeSpeech = {
  given: (): readonly Utterance[] => given,
  /** The engine reads out everything queued. */
  finish(): void {
    const done = queue;
    queue = [];
    done.forEach((utterance) => utterance.options.onDone?.());
  },
  /** The engine reads out the first text queued, and only that one, as a phone's does. */
  finishNext(): void {
    queue.shift()?.options.onDone?.();
  },
  setVoices(list: Voice[]): void {
    voices = list;
  },
  reset(): void {
    voices = phoneVoices;
    queue = [];
    given = [];
  },
};
