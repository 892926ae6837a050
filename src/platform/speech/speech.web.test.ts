import { voiceWaitMs, type SpeechService } from './types';

// The browser's service on a stand-in for its speech synthesis.
type Listener = () => void;

function browser(voices: Partial<SpeechSynthesisVoice>[]) {
  const listeners = new Set<Listener>();
  // Empty until arrive() is called, so that the service has to cope with voices that come late.
  let list: Partial<SpeechSynthesisVoice>[] = [];
  const spoken: { text: string; lang: string; voice: string | undefined; rate: number }[] = [];
  const synth = {
    getVoices: () => list,
    // Keeps plain values only, the voice as its URI, so that a test can compare whole entries with
    // toEqual.
    speak: (u: { text: string; lang: string; voice?: { voiceURI: string }; rate: number }) =>
      spoken.push({ text: u.text, lang: u.lang, voice: u.voice?.voiceURI, rate: u.rate }),
    cancel: jest.fn(),
    // The event's name is ignored: arrive() calls whatever listener is registered here.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const pageListeners: Listener[] = [];
  const document = {
    visibilityState: 'visible',
    addEventListener: (_type: string, listener: Listener) => pageListeners.push(listener),
  };
  Object.assign(globalThis, {
    document,
    window: { speechSynthesis: synth, addEventListener: jest.fn() },
    SpeechSynthesisUtterance: class {
      lang = '';
      rate = 1;
      constructor(public text: string) {}
    },
  });
  return {
    spoken,
    synth,
    hide() {
      // Set before the listeners run, so that one which reads visibilityState sees the page as
      // hidden.
      document.visibilityState = 'hidden';
      pageListeners.forEach((listener) => listener());
    },
    /** The browser's voices arrive. */
    arrive() {
      // The list is filled before the listeners are told, as they may ask for the voices at once.
      list = voices;
      listeners.forEach((listener) => listener());
    },
  };
}

function freshService(): { speech: SpeechService; voiceWaitMs: number } {
  let loaded: { speech: SpeechService; voiceWaitMs: number } | undefined;
  jest.isolateModules(() => {
    loaded = { speech: jest.requireActual('./speech.web').speech, voiceWaitMs };
  });
  return loaded!;
}

const voice = (voiceURI: string, lang: string, localService = true) => ({
  voiceURI,
  lang,
  localService,
});

describe('the browser speech service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removed so that no test runs on the page of the one before; the next browser() puts in new
    // ones.
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  it('waits a limited time for voices, and shows them when they come late', () => {
    const page = browser([voice('hi', 'hi-IN')]);
    const { speech, voiceWaitMs } = freshService();
    const heard = jest.fn();
    speech.onVoicesChanged(heard);
    speech.loadVoices();
    expect(speech.hasVoice('hi-IN')).toBeUndefined();
    // Once the whole wait has passed without voices, the answer turns from undefined, not known
    // yet, to false, and the listener hears of it.
    jest.advanceTimersByTime(voiceWaitMs);
    // None came in time: none for now.
    expect(speech.hasVoice('hi-IN')).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    // The wait being over does not end the listening: voices that come now turn the answer to true
    // and are announced a second time.
    page.arrive();
    expect(speech.hasVoice('hi-IN')).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reads with its own choice of voice, never the first one when none matches', () => {
    const page = browser([voice('us', 'en-US'), voice('in', 'en-IN'), voice('de', 'de-DE')]);
    const { speech } = freshService();
    speech.loadVoices();
    page.arrive();
    expect(speech.hasVoice('hi-IN')).toBe(false);
    const ended = jest.fn();
    speech.speak(['नमस्ते'], 'hi-IN', ended);
    // Voices exist, but none for Hindi: nothing may be spoken in another language's voice, and the
    // reading counts as ended at once.
    expect(page.spoken).toEqual([]);
    expect(ended).toHaveBeenCalledTimes(1);

    // The American voice stands first in the list, yet the Indian one is used, for both texts.
    // They are with the synthesis as soon as speak returns, with no flush as on the phone.
    speech.speak(['one', 'two'], 'en-IN', jest.fn());
    expect(page.spoken).toEqual([
      { text: 'one', lang: 'en-IN', voice: 'in', rate: 0.9 },
      { text: 'two', lang: 'en-IN', voice: 'in', rate: 0.9 },
    ]);
  });

  it('ends once: a stop cancels the rest', () => {
    const page = browser([voice('in', 'en-IN')]);
    const { speech } = freshService();
    speech.loadVoices();
    page.arrive();
    const ended = jest.fn();
    speech.speak(['one', 'two'], 'en-IN', ended);
    speech.stop();
    // The second stop has no reading left to end, so `ended` must stay at one call.
    speech.stop();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(page.synth.cancel).toHaveBeenCalled();
  });

  it('stops when the page is hidden', () => {
    const page = browser([voice('in', 'en-IN')]);
    const { speech } = freshService();
    speech.loadVoices();
    page.arrive();
    const ended = jest.fn();
    speech.speak(['one'], 'en-IN', ended);
    // Hiding the page must end the reading just as a stop does, and tell the caller once.
    page.hide();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
