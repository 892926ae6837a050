import * as Speech from 'expo-speech';
import { AppState } from 'react-native';

import { speechRate, type SpeechLanguage, type SpeechService } from './types';
import { chooseVoice, languagePart, type VoiceCandidate } from './voiceChoice';

// The phone's text-to-speech engine through expo-speech. The voice is set by its identifier:
// given a language tag alone, the engine may fall back to its default voice without a word.

let voices: VoiceCandidate[] | undefined;
let asking = false;
const listeners = new Set<() => void>();

function candidate(voice: Speech.Voice): VoiceCandidate {
  return {
    id: voice.identifier,
    language: voice.language,
    // Google's engine names the voices that need the network so.
    local: !/network/i.test(voice.identifier),
    enhanced: voice.quality === Speech.VoiceQuality.Enhanced,
  };
}

function loadVoices(): void {
  // An engine that answered with no voice at all may not have been ready: ask again.
  if (asking || (voices !== undefined && voices.length > 0)) return;
  asking = true;
  Speech.getAvailableVoicesAsync()
    .then(
      (found) => found.map(candidate),
      () => [],
    )
    .then((found) => {
      asking = false;
      voices = found;
      listeners.forEach((listener) => listener());
    });
}

let session = 0;
let endSession: (() => void) | undefined;
let stopped: Promise<unknown> = Promise.resolve();

function stop(): void {
  session += 1;
  const end = endSession;
  stopped = Speech.stop().catch(() => {});
  end?.();
}

let watching = false;

// The app leaving the front, or closing, ends its reading: the engine would read on.
function watchApp(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active' && endSession) stop();
  });
}

function speak(texts: readonly string[], language: SpeechLanguage, onEnd: () => void): void {
  watchApp();
  stop();
  const voice = voices && chooseVoice(voices, language);
  if (!voice || texts.length === 0) {
    onEnd();
    return;
  }
  const mine = session;
  const end = () => {
    if (endSession !== end) return;
    endSession = undefined;
    onEnd();
  };
  endSession = end;
  // Anything but the last text's end finishes the reading: a stop from outside, an error.
  const fail = () => {
    if (session === mine) stop();
  };
  // The engine's stop is asynchronous: what it clears must not be the new reading.
  void stopped.then(() => {
    if (session !== mine) return;
    texts.forEach((text, index) => {
      Speech.speak(text, {
        voice: voice.id,
        language: languagePart(voice.language),
        rate: speechRate,
        onDone: index === texts.length - 1 ? end : undefined,
        onStopped: fail,
        onError: fail,
      });
    });
  });
}

export const speech: SpeechService = {
  loadVoices,
  hasVoice: (language) => (voices ? chooseVoice(voices, language) !== undefined : undefined),
  onVoicesChanged: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  speak,
  stop,
};
