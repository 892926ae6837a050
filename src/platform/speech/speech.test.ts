/*
 * Checks the choice of a voice on its own, then the phone's speech service on a fake engine that
 * records what it is given and ends texts on demand. The service works through promises, so the
 * tests flush after loading voices and after speaking, before they look at the engine. One service
 * instance serves most tests and keeps its voices between them; tests that need another set of
 * voices load a fresh copy.
 */
import { AppState } from 'react-native';

import { fakeSpeech, phoneVoices } from '../../../test/fakeExpoSpeech';
import type { SpeechService } from './types';
import { chooseVoice, type VoiceCandidate } from './voiceChoice';

// The phone's service itself, on a fake engine.
jest.unmock('./speech');
/**
 * requireActual takes the service itself, whatever mock is set up for it elsewhere.
 */
const { speech } = jest.requireActual<{ speech: SpeechService }>('./speech');

/**
 * A zero timeout runs after the promise callbacks already queued, so the chains inside loadVoices
 * and speak have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('choosing a voice', () => {
  const voice = (id: string, language: string, local = true, enhanced = false): VoiceCandidate => ({
    id,
    language,
    local,
    enhanced,
  });

  // Together the rows fix an order: the language must match, then a local voice beats a network
  // one, then the region counts, then better sound. In the sixth row both voices need the network,
  // so the region decides and in-net wins over the enhanced us-net.
  it.each([
    ['the region first', [voice('us', 'en-US'), voice('in', 'en-IN')], 'en-IN', 'in'],
    ['any of the language next', [voice('gb', 'en_GB'), voice('hi', 'hi-IN')], 'en-IN', 'gb'],
    [
      'no network before better sound',
      [voice('net', 'hi-IN', false, true), voice('loc', 'hi-IN')],
      'hi-IN',
      'loc',
    ],
    [
      'better sound among the rest',
      [voice('a', 'hi-IN'), voice('b', 'hi-IN', true, true)],
      'hi-IN',
      'b',
    ],
    [
      'no network before the region, when the region has only a network voice',
      [voice('in-net', 'en-IN', false, true), voice('us', 'en-US')],
      'en-IN',
      'us',
    ],
    [
      'the network voice of the region when no voice of the language is local',
      [voice('in-net', 'en-IN', false), voice('us-net', 'en-US', false, true)],
      'en-IN',
      'in-net',
    ],
    ['never another language', [voice('us', 'en-US'), voice('mr', 'mr-IN')], 'hi-IN', undefined],
  ] as const)('%s', (_name, voices, language, chosen) => {
    // With no voice of the language the choice is undefined, which is what the last row expects.
    expect(chooseVoice(voices, language)?.id).toBe(chosen);
  });
});

describe('the phone speech service', () => {
  // Only the fake engine is reset here. The service keeps the voices it has found, and its
  // loadVoices returns without asking again while it holds some.
  beforeEach(() => fakeSpeech.reset());

  it('knows its voices once the engine answers', async () => {
    const heard = jest.fn();
    const stop = speech.onVoicesChanged(heard);
    speech.loadVoices();
    // Undefined means the engine has not answered yet; false would mean that it has, and has no
    // such voice.
    expect(speech.hasVoice('hi-IN')).toBeUndefined();
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(speech.hasVoice('hi-IN')).toBe(true);
    expect(speech.hasVoice('en-IN')).toBe(true);
    stop();
  });

  it('reads each text in turn with the voice chosen by its identifier, slower', async () => {
    speech.loadVoices();
    await flush();
    const ended = jest.fn();
    speech.speak(['one', 'two'], 'hi-IN', ended);
    // speak hands over its texts only once the engine's stop has settled, so nothing has been
    // given before this flush.
    await flush();
    // The language passed is that of the chosen voice cut to its first part, hi, and the rate is
    // the service's own 0.9.
    expect(
      fakeSpeech
        .given()
        .map(({ text, options }) => [text, options.voice, options.language, options.rate]),
    ).toEqual([
      ['one', 'hi-in-x-hia-local', 'hi', 0.9],
      ['two', 'hi-in-x-hia-local', 'hi', 0.9],
    ]);
    // The local Indian English voice, not the network one nor the American.
    speech.speak(['three'], 'en-IN', jest.fn());
    await flush();
    expect(fakeSpeech.given().at(-1)?.options.voice).toBe('en-in-x-ena-local');
    // Starting another reading stopped the first, once.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends once: after the last text, or on a stop', async () => {
    speech.loadVoices();
    await flush();
    const ended = jest.fn();
    speech.speak(['one', 'two'], 'en-IN', ended);
    await flush();
    fakeSpeech.finish();
    expect(ended).toHaveBeenCalledTimes(1);
    // The reading is already over, so this stop finds no end callback to run and `ended` stays at
    // one call.
    speech.stop();
    expect(ended).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    speech.speak(['three'], 'en-IN', stopped);
    await flush();
    // stop runs the end callback itself; the flush after it gives any late callback of the engine
    // time to arrive, which must not count as a second end.
    speech.stop();
    await flush();
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  // Only the last text carries an onDone, so with three texts the first two finish unnoticed and
  // the third ends the reading.
  it('ends after the last text, not the first, on an engine that ends one text at a time', async () => {
    speech.loadVoices();
    await flush();
    const ended = jest.fn();
    speech.speak(['one', 'two', 'three'], 'hi-IN', ended);
    await flush();
    fakeSpeech.finishNext();
    fakeSpeech.finishNext();
    expect(ended).not.toHaveBeenCalled();
    fakeSpeech.finishNext();
    expect(ended).toHaveBeenCalledTimes(1);
    speech.stop();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('stops when the app leaves the front', async () => {
    speech.loadVoices();
    await flush();
    const ended = jest.fn();
    speech.speak(['one', 'two'], 'en-IN', ended);
    await flush();
    // The service listens to AppState from its first speak on, so its listener may have been
    // registered in an earlier test; the filter takes them all.
    const changes = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change');
    // Any state but active stops an open reading.
    changes.forEach(([, listener]) => listener('background'));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('reads with a local voice of another region where the region has only a network one', async () => {
    // Without this voice the region has only its network voice left, and a local American one is
    // preferred to that.
    fakeSpeech.setVoices(phoneVoices.filter((v) => v.identifier !== 'en-in-x-ena-local'));
    let fresh: SpeechService | undefined;
    // A fresh copy is needed: the shared one already holds voices and would not ask the engine for
    // the changed set.
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ speech: SpeechService }>('./speech').speech;
    });
    fresh!.loadVoices();
    await flush();
    fresh!.speak(['one'], 'en-IN', jest.fn());
    await flush();
    expect(fakeSpeech.given().map(({ options }) => options.voice)).toEqual(['en-us-x-sfg-local']);
  });

  it('reads nothing, and ends at once, without a voice of the language', async () => {
    fakeSpeech.setVoices(phoneVoices.filter((v) => !v.language.startsWith('hi')));
    let fresh: SpeechService | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ speech: SpeechService }>('./speech').speech;
    });
    fresh!.loadVoices();
    await flush();
    expect(fresh!.hasVoice('hi-IN')).toBe(false);
    const ended = jest.fn();
    fresh!.speak(['एक'], 'hi-IN', ended);
    // Checked before the flush: with no voice, speak calls onEnd before it returns.
    expect(ended).toHaveBeenCalledTimes(1);
    await flush();
    // The flush above gives a text handed over late the chance to show up here.
    expect(fakeSpeech.given()).toEqual([]);
  });
});
