/**
 * What a text is read aloud in, as a BCP 47 tag ("hi-IN"): a voice of the region is
 * preferred, any of the language will do. The app's languages name theirs.
 */
export type SpeechLanguage = string;

export type SpeechService = {
  /** Asks the platform for its voices, once; the listeners hear when they are known. */
  loadVoices: () => void;
  /** Whether a voice of the language exists; `undefined` while the voices are not known yet. */
  hasVoice: (language: SpeechLanguage) => boolean | undefined;
  /** Calls back when the voices become known or change (a browser that loads them late). */
  onVoicesChanged: (listener: () => void) => () => void;
  /**
   * Stops whatever is being read, then reads the texts one after another. `onEnd` runs once:
   * after the last text, or when the reading is stopped or fails.
   */
  speak: (texts: readonly string[], language: SpeechLanguage, onEnd: () => void) => void;
  stop: () => void;
};

/** Read a little slower than the voice's normal rate: a learner can follow. */
export const speechRate = 0.9;

/** A browser loads its voices after the page; past this, no voice counts as none. */
export const voiceWaitMs = 1500;
