import type { SpeechLanguage } from './types';

export type VoiceCandidate = {
  readonly id: string;
  /** As the platform writes it: "hi-IN", "en_IN", "en". */
  readonly language: string;
  /** Speaks without the network. */
  readonly local: boolean;
  readonly enhanced: boolean;
};

const normal = (tag: string) => tag.replace(/_/g, '-').toLowerCase();
const primary = (tag: string) => normal(tag).split('-')[0];

/**
 * The voice to read a language with: one that needs no network first, even of another region
 * (en-US for en-IN), since on a slow or absent link a network voice starts late or says
 * nothing at all; then one of the language's own region (en-IN, hi-IN); then a better one.
 * Never a voice of another language: a language tag alone can fall back to the phone's
 * default voice, and Hindi would then be read by an English one.
 */
export function chooseVoice(
  voices: readonly VoiceCandidate[],
  language: SpeechLanguage,
): VoiceCandidate | undefined {
  let best: VoiceCandidate | undefined;
  let bestScore = -1;
  for (const voice of voices) {
    if (primary(voice.language) !== primary(language)) continue;
    const score =
      (voice.local ? 4 : 0) +
      (normal(voice.language) === normal(language) ? 2 : 0) +
      (voice.enhanced ? 1 : 0);
    if (score > bestScore) {
      best = voice;
      bestScore = score;
    }
  }
  return best;
}

/** The language part of a tag: "hi" of "hi-IN". */
export function languagePart(tag: string): string {
  return primary(tag);
}
