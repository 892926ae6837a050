import { speechRate, voiceWaitMs, type SpeechLanguage, type SpeechService } from './types';
import { chooseVoice, type VoiceCandidate } from './voiceChoice';

// The browser's own speech synthesis, used directly: we choose the voice ourselves (never
// the first one when none matches), and wait only so long for the list of voices.

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && window.speechSynthesis
    ? window.speechSynthesis
    : undefined;
}

function voicesNow(): SpeechSynthesisVoice[] {
  try {
    return synthesis()?.getVoices() ?? [];
  } catch {
    return [];
  }
}

const candidate = (voice: SpeechSynthesisVoice): VoiceCandidate => ({
  id: voice.voiceURI,
  language: voice.lang,
  local: voice.localService,
  enhanced: false,
});

const listeners = new Set<() => void>();
const voicesChanged = () => listeners.forEach((listener) => listener());
// Known once the browser has voices, or once the time limit has passed without any.
let known = false;
let waiting = false;

function loadVoices(): void {
  const synth = synthesis();
  if (known || waiting) return;
  if (!synth) {
    known = true;
    voicesChanged();
    return;
  }
  waiting = true;
  // Leaving the page, or hiding it, ends its reading; some browsers would read on.
  window.addEventListener('pagehide', () => stop());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden' && endSession) stop();
  });
  // Also after the time limit: a browser that brings its voices late still gets its control.
  synth.addEventListener('voiceschanged', () => {
    known = true;
    voicesChanged();
  });
  if (voicesNow().length > 0) {
    known = true;
    voicesChanged();
    return;
  }
  setTimeout(() => {
    if (known) return;
    known = true;
    voicesChanged();
  }, voiceWaitMs);
}

function voiceFor(language: SpeechLanguage): SpeechSynthesisVoice | undefined {
  const voices = voicesNow();
  const chosen = chooseVoice(voices.map(candidate), language);
  return chosen && voices.find((voice) => voice.voiceURI === chosen.id);
}

let session = 0;
let endSession: (() => void) | undefined;
// Held until read: a browser may drop an utterance nothing refers to, and its end with it.
let reading: SpeechSynthesisUtterance[] = [];

function stop(): void {
  session += 1;
  const end = endSession;
  reading = [];
  try {
    synthesis()?.cancel();
  } catch {
    // nothing is being read
  }
  end?.();
}

function speak(texts: readonly string[], language: SpeechLanguage, onEnd: () => void): void {
  stop();
  const synth = synthesis();
  const voice = voiceFor(language);
  if (!synth || !voice || texts.length === 0) {
    onEnd();
    return;
  }
  const mine = session;
  const end = () => {
    if (endSession !== end) return;
    endSession = undefined;
    reading = [];
    onEnd();
  };
  endSession = end;
  try {
    reading = texts.map((text, index) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      utterance.rate = speechRate;
      if (index === texts.length - 1) utterance.onend = end;
      // Any failure ends the reading, the texts after it included.
      utterance.onerror = () => {
        if (session === mine) stop();
      };
      return utterance;
    });
    reading.forEach((utterance) => synth.speak(utterance));
  } catch {
    // A browser without utterances, or one that refuses them: nothing is read.
    stop();
  }
}

export const speech: SpeechService = {
  loadVoices,
  hasVoice: (language) => (known ? voiceFor(language) !== undefined : undefined),
  onVoicesChanged: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  speak,
  stop,
};
