/*
 * Checks the three moments at which the splash releases the system's one: picture loaded, picture
 * failed, and unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { releaseNativeSplash } from './nativeSplash';
import { Splash } from './Splash';

// Jest lifts this above the imports, so `Splash` receives the mock too.
jest.mock('./nativeSplash', () => ({ releaseNativeSplash: jest.fn() }));

const release = releaseNativeSplash as jest.Mock;

// The mock is shared, and unmounting a splash after a test calls it again; without clearing, the
// checks for no call yet would fail.
beforeEach(() => release.mockClear());

describe("the splash lets the system's splash go", () => {
  it.each([
    ['once its picture has loaded', 'load'],
    ['when its picture fails to load', 'error'],
  ] as const)('%s', (_, event) => {
    render(<Splash />);
    expect(release).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('tavoli'), event);
    expect(release).toHaveBeenCalled();
  });

  it('at the latest when it ends, even if its picture never drew', () => {
    const { unmount } = render(<Splash />);
    expect(release).not.toHaveBeenCalled();
    unmount();
    expect(release).toHaveBeenCalled();
  });
});
