/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

// Native modules that the test runtime does not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // Its reloads are counted on the fake itself.
  const reload = jest.fn();
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ reload }));
    return createElement(View, { ...props, testID: 'webview' });
  });
  return { WebView, fakeReload: reload };
});
// A phone with English and Hindi voices that reads nothing aloud.
jest.mock('expo-speech', () => require('./test/fakeExpoSpeech'));
jest.mock('./src/platform/speech/speech', () => require('./test/fakeSpeechService'));
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: () => Promise.reject(new Error('no store in tests')),
}));

// The drawer still touches React Native's deprecated InteractionManager; that warning is not ours.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
// The device's key-value store: the library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
