/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh for each test */
import type { OpenAddress } from '../links/types';
import type { ExitApp } from './types';

// The web close in a fresh module state each time: whether the page is leaving is kept there.
function load(): { exitApp: ExitApp; openAddress: OpenAddress; markAppClosed: jest.Mock } {
  // The `!` holds because isolateModules runs its callback before it returns, so `loaded` is set
  // by the time it is read below.
  let loaded!: ReturnType<typeof load>;
  jest.isolateModules(() => {
    const markAppClosed = jest.fn();
    // doMock is not hoisted, so its factory can hand out this load's own mock; it has to come
    // before the requires, or they would bind the real module.
    jest.doMock('./appClosed', () => ({ markAppClosed }));
    // Both modules are required in one isolated registry, so they share a single page-leaving
    // state: what openAddress sets is what exitApp reads.
    loaded = {
      exitApp: require('./exitApp.web').exitApp,
      openAddress: require('../links/openAddress.web').openAddress,
      markAppClosed,
    };
  });
  return loaded;
}

describe('closing the web app', () => {
  const close = jest.fn();
  const assign = jest.fn();
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterAll(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  });
  beforeEach(() => {
    jest.clearAllMocks();
    // Configurable, so that the next test can define it again and afterAll can put the real one
    // back.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { close, location: { assign, href: 'http://localhost/' } },
    });
  });

  it('closes the tab, and shows the closed page where the browser keeps it open', () => {
    const { exitApp, markAppClosed } = load();
    exitApp();
    expect(close).toHaveBeenCalledTimes(1);
    expect(markAppClosed).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the page is already leaving for the new build', () => {
    const { exitApp, openAddress, markAppClosed } = load();
    // Leaves first, so that exitApp finds the page already leaving and returns before it closes
    // anything.
    openAddress('http://localhost/?v=1.1.0');
    exitApp();
    expect(assign).toHaveBeenCalledWith('http://localhost/?v=1.1.0');
    expect(close).not.toHaveBeenCalled();
    expect(markAppClosed).not.toHaveBeenCalled();
  });
});
