/*
 * Runs the read-aloud control inside the whole app frame, with a fake speech service that records
 * what it is asked to say. A test usually opens a screen from the drawer menu, taps Listen and
 * compares the recorded texts and language with the catalogue or the question bank. The current
 * language and the fake's records outlive a single test, so both are reset before each one. The
 * quiz tests also script the random numbers, so that the questions drawn are known beforehand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { en } from '../language/catalogue/en';
import { hi } from '../language/catalogue/hi';
import { setLangHelper } from '../language/languageHolder';
import { showBlockingAlert } from '../platform/alert/blockingAlert';
import { random } from '../platform/random/random';
import { optionSpokenText } from '../quiz/optionSpokenText';
import { buildQuestionBank } from '../quiz/questionBank';
import { NavigationFrame } from '../shell/NavigationFrame';
import { fakeSpeech } from '../../test/fakeSpeechService';
import * as chunk from './readAloudChunk';
import { isReading, startReading } from './readingSession';
import { forVoice } from './voiceText';

// Jest lifts this call above the imports, so the quiz code gets the mock too. It returns undefined
// until a test queues values.
jest.mock('../platform/random/random', () => ({ random: jest.fn() }));

const menu = () => within(screen.getByTestId('drawer-menu'));
const show = (label: string) => fireEvent.press(menu().getByRole('button', { name: label }));

async function open(label: string) {
  render(<NavigationFrame />);
  // Lets promises and effects started by the first render settle before the menu is pressed.
  await act(async () => {});
  show(label);
}

const row = (id: number) => within(screen.getByTestId(`section-${id}`));
/**
 * An open section's row also holds the Listen button, so the title is picked out as the button
 * that carries aria-expanded.
 */
const titleOf = (id: number) =>
  row(id)
    .getAllByRole('button')
    .find((button) => button.props['aria-expanded'] !== undefined)!;
const listen = () => screen.queryByTestId('listen');
const listenLabel = () => listen()?.props.accessibilityLabel;
const tapListen = () => fireEvent.press(listen()!);
/**
 * The reading now under way, undefined once it is stopped; `fakeSpeech.readings()` still lists the
 * stopped ones.
 */
const reading = () => fakeSpeech.reading();
/**
 * Uses the app's own forVoice, so these expectations follow any change to it. Only the literal
 * strings in the tests below pin down what it yields.
 */
const said = (language: 0 | 1, texts: readonly string[]) =>
  texts.map((text) => forVoice(text, language));

/**
 * The order matters: the section's title is read first, then its body texts as shown.
 */
const upiSection1 = {
  en: said(0, [en.what_is_upi, en.upi_stands_for, en.authenticates_identity, en.it_works_24X7]),
  hi: said(1, [hi.what_is_upi, hi.upi_stands_for, hi.authenticates_identity, hi.it_works_24X7]),
};

// A test that ends in Hindi would otherwise leave the next one looking for English labels in a
// Hindi app.
beforeEach(() => {
  setLangHelper(0);
  fakeSpeech.reset();
});

describe('reading a lesson section aloud', () => {
  it('reads the UPI section in English, then in Hindi after a switch', async () => {
    await open('UPI');
    expect(listenLabel()).toBe('Listen');
    // Only the open section has the control.
    expect(within(screen.getByTestId('section-2')).queryByTestId('listen')).toBeNull();

    tapListen();
    expect(reading()).toEqual({ texts: upiSection1.en, language: 'en-IN', stopped: false });
    expect(listenLabel()).toBe('Stop');

    fireEvent.press(screen.getByText(' हिंदी'));
    // The switch changes the texts to be read, which ends the old reading. Nothing starts in Hindi
    // until Listen is tapped again.
    expect(fakeSpeech.readings()[0].stopped).toBe(true);
    expect(listenLabel()).toBe('सुनें');
    tapListen();
    expect(reading()).toEqual({ texts: upiSection1.hi, language: 'hi-IN', stopped: false });
    expect(listenLabel()).toBe('रोकें');

    // Read to the end, the control offers to listen again.
    act(() => fakeSpeech.finish());
    expect(listenLabel()).toBe('सुनें');
  });

  it('reads a picture section: its title, then what the picture shows', async () => {
    await open('UPI');
    fireEvent.press(titleOf(3));
    tapListen();
    const texts = reading()!.texts;
    expect(texts[0]).toBe(forVoice(en.how_does_it_work, 0));
    expect(texts[1]).toBe(forVoice(en.simple_three_step_process, 0));
    // The abbreviation is expected as separate letters, "U P I", the form meant for the voice and
    // not the one on screen.
    expect(texts[texts.length - 1]).toMatch(/^Pay with U P I in 3 easy steps\./);
  });

  // Each entry is a way for a reading to end, run in a fresh app with one reading under way.
  const stops: [string, () => void | Promise<void>][] = [
    ['its Stop is tapped', () => tapListen()],
    ['another section opens', () => fireEvent.press(titleOf(2))],
    ['the language changes', () => fireEvent.press(screen.getByText(' हिंदी'))],
    ['the user leaves the screen', () => show('USSD')],
    [
      'the exit confirmation opens',
      () =>
        act(() => {
          // Stands in for Android's back button. Being emitted outside fireEvent, it needs `act`
          // for the resulting state updates to be applied before the checks.
          DeviceEventEmitter.emit('hardwareBackPress');
        }),
    ],
    [
      'the update prompt opens',
      () => {
        // The stub shows no dialog, so the reading has to end through what showBlockingAlert
        // itself sets off.
        jest.spyOn(Alert, 'alert').mockImplementation(() => {});
        act(() => showBlockingAlert({ title: 't', message: 'm', button: 'b', onPress: () => {} }));
      },
    ],
  ];

  it.each(stops)('stops when %s', async (_name, stop) => {
    await open('UPI');
    tapListen();
    expect(reading()).toBeDefined();
    await stop();
    expect(reading()).toBeUndefined();
    // Still one reading in the record: the action stopped it and did not start another, as a Stop
    // tap taken for Listen would.
    expect(fakeSpeech.readings()).toHaveLength(1);
    expect(fakeSpeech.readings()[0].stopped).toBe(true);
  });

  it('stops one reading when another Listen starts', () => {
    // Two empty objects are enough, since a reader is told apart by identity and not by content.
    // ListenButton makes its own in the same way.
    const [first, second] = [{}, {}];
    startReading(chunk, first, ['one'], 0);
    startReading(chunk, second, ['two'], 0);
    expect([isReading(first), isReading(second)]).toEqual([false, true]);
    expect(fakeSpeech.readings().map((r) => [r.texts, r.stopped])).toEqual([
      [['one'], true],
      [['two'], false],
    ]);
  });

  it('shows no control for a language without a voice, and fails nothing', async () => {
    // Only English has a voice, so the control must show in English and vanish after the switch to
    // Hindi, with the lesson text still there.
    fakeSpeech.setVoices(['en-IN']);
    // Set before the app opens, so that warnings and errors from the first render count as well.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await open('UPI');
    expect(listenLabel()).toBe('Listen');
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(listen()).toBeNull();
    expect(screen.getByText(hi.upi_stands_for)).toBeTruthy();
    fireEvent.press(titleOf(2));
    expect(listen()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    expect(fakeSpeech.readings()).toEqual([]);
  });

  it('the section title stays a heading that holds its button', async () => {
    await open('UPI');
    // Climbs from the title button to the nearest ancestor with the heading role, and fails with a
    // clear message if there is none.
    let heading = titleOf(1).parent;
    while (heading && heading.props.role !== 'heading') heading = heading.parent;
    if (!heading) throw new Error('the title has no heading around it');
    // The control sits beside the heading, never inside the title's button.
    expect(within(heading).queryByTestId('listen')).toBeNull();
    expect(within(titleOf(1)).queryByTestId('listen')).toBeNull();
  });
});

describe('reading a quiz question aloud', () => {
  // Question ids in the order they are to be drawn. The tests below go no further than the first
  // three: 15, 16 and 18.
  const drawn = [15, 16, 18, 29, 1, 30, 10, 15, 3, 28];
  const banks = [buildQuestionBank(0), buildQuestionBank(1)] as const;
  // Gives five texts, the question and then its four options; the review test relies on that
  // count.
  const question = (language: 0 | 1, id: number) => {
    const q = banks[language][id - 1];
    return said(language, [
      q.title,
      optionSpokenText(language, 1, q.options.opt1),
      optionSpokenText(language, 2, q.options.opt2),
      optionSpokenText(language, 3, q.options.opt3),
      optionSpokenText(language, 4, q.options.opt4),
    ]);
  };

  beforeEach(() => {
    // Drops values a previous test queued but did not use, which would otherwise come first and
    // shift the draw.
    jest.mocked(random).mockReset();
    // Aims at the middle of the nth of 30 equal parts: for 15, 14.5 / 30 is about 0.483, and times
    // 30 that is 14.5, which rounds down to index 14, question 15. Rounding error cannot tip it
    // into a neighbour.
    drawn.forEach((n) => jest.mocked(random).mockReturnValueOnce((n - 0.5) / 30));
  });

  it('reads the question and its numbered options, in the language in force', async () => {
    await open('Quiz');
    tapListen();
    expect(reading()).toEqual({ texts: question(0, 15), language: 'en-IN', stopped: false });
    // Written out in full, not through `said`, to fix how a code is spoken: "*99#" becomes "star 9
    // 9 hash".
    expect(reading()!.texts.slice(1)).toEqual([
      'Option 1: star 9 0 hash',
      'Option 2: star 9 1 hash',
      'Option 3: star 9 9 hash',
      'Option 4: star 0 6 hash',
    ]);

    fireEvent.press(screen.getByText(' हिंदी'));
    expect(reading()).toBeUndefined();
    tapListen();
    expect(reading()).toEqual({ texts: question(1, 15), language: 'hi-IN', stopped: false });

    // Another question: the reading of this one ends.
    fireEvent.press(screen.getByRole('button', { name: 'अगला प्रश्न' }));
    expect(reading()).toBeUndefined();
    tapListen();
    expect(reading()!.texts).toEqual(question(1, 16));
  });

  it('in review says the option chosen, or that none was, and the right one', async () => {
    await open('Quiz');
    const radios = () => screen.getAllByRole('radio');
    fireEvent.press(radios()[2]); // question 15: "*99#", right
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    fireEvent.press(radios()[0]); // question 16: "1000", wrong; "5000" is right
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    // Skips the question and its four options, leaving what review adds. It is a function because
    // each tap on Listen makes a new reading.
    const ending = () => reading()!.texts.slice(5);

    tapListen();
    expect(reading()!.texts.slice(0, 5)).toEqual(question(0, 15));
    expect(ending()).toEqual([
      'Your answer: Option 3: star 9 9 hash',
      'Right answer: Option 3: star 9 9 hash',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    tapListen();
    expect(ending()).toEqual(
      said(0, ['Your answer: Option 1: 1000', 'Right answer: Option 2: 5000']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    tapListen();
    // Question 18 was never opened before Submit, so "Not answered" takes the place of a chosen
    // option.
    const q18 = banks[0][17];
    expect(ending()).toEqual(
      said(0, ['Not answered', `Right answer: ${optionSpokenText(0, 4, q18.options.opt4)}`]),
    );

    // Goes back to question 16 after the switch: the choice made in English is kept, and is read
    // with the Hindi text of the same option.
    fireEvent.press(screen.getByText(' हिंदी'));
    fireEvent.press(screen.getByRole('button', { name: 'पिछला प्रश्न' }));
    tapListen();
    const q16 = banks[1][15];
    expect(ending()).toEqual(
      said(1, [
        `आपका जवाब: ${optionSpokenText(1, 1, q16.options.opt1)}`,
        `सही जवाब: ${optionSpokenText(1, 2, q16.options.opt2)}`,
      ]),
    );
    expect(ending()[0]).toMatch(/^आपका जवाब: विकल्प 1: /);
  });

  it('stops when the score dialog opens', async () => {
    await open('Quiz');
    tapListen();
    // Stop is not tapped here: opening the dialog alone has to end the reading.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(reading()).toBeUndefined();
    expect(fakeSpeech.readings()[0].stopped).toBe(true);
  });
});
