/*
 * Renders the exit dialog alone, with a mock in place of its owner, and checks what each answer
 * reports, what it says in both languages and which events it ignores. Tests start in language 0
 * with BackHandler.exitApp replaced by a spy that does nothing, so an attempt to leave can be
 * counted without being carried out. No owner takes the dialog away here, so it must still be on
 * screen after an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

import { setLangHelper } from '../language/languageHolder';
import { ExitCustomAlert } from './ExitCustomAlert';

const english = 'Are you sure you want to exit application?';

describe('exit confirmation', () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    setLangHelper(0);
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exit.mockRestore());

  it.each([
    ['No', [true, false]],
    ['Yes', [false, true]],
  ])('"%s" makes exactly one call, with (closeDialog, exitApplication) = %p', (label, args) => {
    const manager = jest.fn();
    render(<ExitCustomAlert exitAppVisibilityManager={manager} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list catches a second call as well as wrong arguments: "No" must
    // leave exactly [[true, false]].
    expect(manager.mock.calls).toEqual([args]);
    // It neither hides nor closes anything itself.
    expect(screen.getByText(english)).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    [0, english, ['No', 'Yes']],
    [1, 'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?', ['नहीं', 'हां']],
  ] as const)('in language %d asks "%s" over %p, left to right', (language, message, buttons) => {
    setLangHelper(language);
    render(<ExitCustomAlert exitAppVisibilityManager={jest.fn()} />);
    // The card is labelled by its question, for screen readers.
    expect(screen.getByLabelText(message)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
  });

  it('ignores the back button and the platform asking it to close', () => {
    const manager = jest.fn();
    render(<ExitCustomAlert exitAppVisibilityManager={manager} />);
    act(() => {
      // Sent twice, so a dialog that took only the first press would fail.
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The optional call lets this pass whether or not the Modal is given a handler.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(manager).not.toHaveBeenCalled();
    // The press was taken: the platform did not leave the app either.
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText(english)).toBeTruthy();
  });

  it('slides in over a transparent backdrop', () => {
    render(<ExitCustomAlert exitAppVisibilityManager={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
    });
  });
});
