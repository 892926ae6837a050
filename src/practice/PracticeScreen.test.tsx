/*
 * Drives the practice feature through the whole navigation frame, as a learner would: from the
 * drawer or a lesson row into a scenario, then step by step by test ID. The helpers open the
 * screen, read the practice PIN off it and walk one full payment. The tests then compare the
 * screen, the stored record, the work-in-progress flag and the fake speech service's readings.
 * Storage and the practice store outlive a single test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakeSpeech } from '../../test/fakeSpeechService';
import { setLangHelper } from '../language/languageHolder';
import { isWorkInProgress } from '../navigation/workInProgress';
import { NavigationFrame } from '../shell/NavigationFrame';
import { practiceStore } from './record/deviceRecord';
import { withReadAloud } from './record/recordLogic';
import { recordKey } from './record/practiceStore';

async function openFromDrawer() {
  render(<NavigationFrame />);
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // next query.
  await act(async () => {});
  fireEvent.press(
    within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'Practice' }),
  );
  await act(async () => {});
}

function practicePin(): string {
  // The PIN is shown as single digits with spaces between them, and the first such text is taken:
  // '4 0 7 1' comes back as '4071'. This needs the text's children to be one plain string.
  return within(screen.getByTestId('practice-value'))
    .getAllByText(/^\d( \d)+$/)[0]
    .props.children.replaceAll(' ', '');
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** Right through the shop QR payment, with one wrong choice and one wrong PIN on the way. */
async function walkUpiQr() {
  press('practice-scenario-upiQr');
  expect(screen.getByTestId('practice-intro')).toBeTruthy();
  press('practice-start');
  press('choice-qr');
  press('choice-pay');
  expect(screen.getByTestId('practice-feedback')).toBeTruthy();
  press('practice-try-again');
  press('choice-ask');
  for (const key of '250') press(`key-${key}`);
  press('practice-submit');
  press('choice-fix');
  press('choice-pay');
  press('choice-pin');
  const pin = practicePin();
  // The wrong PIN must differ from the one on the screen: 1111 is typed unless that is the
  // practice PIN, and then 2222.
  const wrong = pin === '1111' ? '2222' : '1111';
  for (const key of wrong) press(`key-${key}`);
  // Four keys give four dots: the typed digits themselves are not shown.
  expect(screen.getByTestId('practice-typed')).toHaveTextContent('••••');
  press('practice-submit');
  expect(
    screen.getByText(
      'Never type your real PIN here. In practice use the practice PIN shown above.',
    ),
  ).toBeTruthy();
  press('practice-try-again');
  // Read from the screen again rather than taken from `pin`, so the walk holds even if trying
  // again shows another value.
  for (const key of practicePin()) press(`key-${key}`);
  press('practice-submit');
  // Without `includeHiddenElements` the query would pass over an element hidden from screen
  // readers.
  expect(screen.getByTestId('practice-watermark', { includeHiddenElements: true })).toBeTruthy();
  press('choice-next');
  press('choice-ok');
  await act(async () => {});
}

describe('the Practice destination', () => {
  beforeEach(async () => {
    // The Hindi test switches the language, and the other tests look for English texts.
    setLangHelper(0);
    await AsyncStorage.clear();
    await practiceStore().reset();
  });

  it('runs the shop QR payment with the banner on every step and records it once finished', async () => {
    await openFromDrawer();
    expect(screen.getByText('Pay a shop by scanning its QR')).toBeTruthy();
    expect(screen.getByTestId('practice-status-upiQr')).toHaveTextContent('New');
    await walkUpiQr();
    expect(screen.getByTestId('practice-debrief')).toBeTruthy();
    expect(screen.getByTestId('practice-banner')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(recordKey))!);
    // The walk's two wrong answers leave `name` and `pin` unsafe although both were put right on
    // the second try: the retry does not clear the mistake. The run counts as one completed
    // attempt, but not as mastered.
    expect(stored.items.upiQr).toMatchObject({
      attempts: 1,
      completed: true,
      mastered: false,
      intervalDays: 1,
      decisions: { scan: 'safe', name: 'unsafe', amount: 'safe', pin: 'unsafe', sms: 'safe' },
    });
    // Nothing typed is kept.
    expect(JSON.stringify(stored)).not.toMatch(/\d{4}"/);
    press('practice-back-to-list');
    expect(screen.getByTestId('practice-status-upiQr')).toHaveTextContent('Done');
  });

  it('back inside a run asks, and Yes leaves it unrecorded', async () => {
    await openFromDrawer();
    press('practice-scenario-upiQr');
    press('practice-start');
    press('choice-qr');
    expect(isWorkInProgress()).toBe(true);
    // React Native's back handler listens for this event, so emitting it stands for the phone's
    // Back button.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('Stop this practice?')).toBeTruthy();
    // Back over the question changes nothing.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('Stop this practice?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => {});
    expect(screen.getByTestId('practice-scenario-upiQr')).toBeTruthy();
    expect(isWorkInProgress()).toBe(false);
    const stored = await AsyncStorage.getItem(recordKey);
    // Nothing stored and a record without items both mean that no attempt was kept. With null the
    // left side is true and is compared with true; otherwise `items` must equal an empty object.
    expect(stored === null || JSON.parse(stored).items).toEqual(stored === null ? true : {});
  });

  it('a lesson row opens the Practice screen at its group, in Hindi too', async () => {
    render(<NavigationFrame />);
    await act(async () => {});
    fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'UPI' }));
    // The language changes on the lesson, before the row is pressed, so the Practice screen is
    // drawn in Hindi from its first appearance.
    fireEvent.press(screen.getByText(' हिंदी'));
    fireEvent.press(screen.getByTestId('practice-lesson-row'));
    await act(async () => {});
    expect(screen.getByText('UPI से भुगतान')).toBeTruthy();
    expect(screen.getByText('दुकान का QR स्कैन करके पैसे दें')).toBeTruthy();
    press('practice-scenario-upiQr');
    expect(screen.getByText('अभ्यास · असली पैसा नहीं')).toBeTruthy();
  });

  it('with read each step aloud on, each new step speaks by itself, never a secret’s digits', async () => {
    fakeSpeech.reset();
    await openFromDrawer();
    press('practice-read-aloud');
    await act(async () => {});
    press('practice-scenario-upiSend');
    press('practice-start');
    await act(async () => {});
    // A function rather than a value, so each check sees the readings made up to that moment;
    // `at(-1)` is the latest.
    const said = () => fakeSpeech.readings().map((r) => r.texts.join(' '));
    expect(said().at(-1)).toMatch(/^This is the U P I app/);
    press('choice-number');
    await act(async () => {});
    // A number to key is said digit by digit.
    expect(said().at(-1)).toContain('9 8 7 6 5 0 0 0 1 1');
    for (const key of '9876500011') press(`key-${key}`);
    press('practice-submit');
    press('choice-check');
    for (const key of '500') press(`key-${key}`);
    press('practice-submit');
    await act(async () => {});
    // The PIN has to be read while its step is on the screen.
    const pin = practicePin();
    expect(said().at(-1)).toContain('Type the practice value shown on the screen.');
    // All readings so far are searched, not just the last, and in both forms: for a PIN of 4071,
    // '4071' and the digit-by-digit '4 0 7 1'.
    expect(said().join(' ')).not.toContain(pin);
    expect(said().join(' ')).not.toContain(pin.split('').join(' '));
  });

  it('with read each step aloud off, nothing speaks until asked', async () => {
    // The closing check wants an empty list, so readings from an earlier test must be gone first.
    fakeSpeech.reset();
    // A reset keeps the setting: turn it off as a learner would have left it.
    await practiceStore().update((r) => withReadAloud(r, false));
    await openFromDrawer();
    press('practice-scenario-upiSend');
    press('practice-start');
    press('choice-number');
    await act(async () => {});
    expect(fakeSpeech.readings()).toEqual([]);
  });
});
