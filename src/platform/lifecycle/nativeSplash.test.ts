import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash module'))),
  hide: jest.fn(),
}));

it("holds the system's splash from the start and lets it go once, however often asked", () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { releaseNativeSplash } = require('./nativeSplash');
    // A refused hold (no splash module) is no error of the app's.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    releaseNativeSplash();
    releaseNativeSplash();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
