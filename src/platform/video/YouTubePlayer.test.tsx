/*
 * Renders the player with a fake WebView and drives it through the props it hands over. The first
 * group sends addresses through the navigation and new-window handlers and looks at two ways out:
 * the app's openAddress and the system's Linking. The second plays the page's network messages and
 * the WebView's load events, then checks the offline message and counts the reloads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
// The library's own gate in front of onShouldStartLoadWithRequest, run here as it runs on a phone.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { openAddress } from '../links/openAddress';
import { retryAfterMs } from './playerReach';
import { YouTubePlayer } from './YouTubePlayer';

// Jest hoists this above the imports, so the player gets the fake openAddress and its calls can be
// counted.
jest.mock('../links/openAddress', () => ({ openAddress: jest.fn() }));

function playerProps(): WebViewProps {
  render(
    <YouTubePlayer
      videoId="8pqbn0zsUqg"
      height={300}
      play
      title="Digital Payment Mumkin Hai"
      offlineText="This video needs the internet"
    />,
  );
  return screen.getByTestId('webview').props as WebViewProps;
}

/** Sends a navigation through the library's gate and the app's decision, as the WebView does. */
function navigate(props: WebViewProps, url: string): boolean {
  let started: boolean | undefined;
  // An address that fails the whitelist goes to Linking without asking the app's handler. Falling
  // back to an empty list therefore makes a missing originWhitelist show up as an openURL call,
  // not pass unnoticed.
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => (started = shouldStart),
    props.originWhitelist ?? [],
    props.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, lockIdentifier: 1 } } as Parameters<typeof gate>[0]);
  return started!;
}

describe('Android YouTube player', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Clearing forgets the recorded calls but keeps the stubbed results, so Linking still resolves
  // to true in each test.
  beforeEach(() => jest.clearAllMocks());

  it("keeps the library's multiple-windows protection on", () => {
    // The player leaves this prop unset, which keeps the library's default; undefined passes here
    // and an explicit false fails.
    expect(playerProps().setSupportMultipleWindows).not.toBe(false);
  });

  // Refused and opened outside are separate outcomes: the watch page is refused inside but opened
  // as an address without its &t=3, while the upi: and intent: links are refused and opened
  // nowhere.
  it.each<[string, boolean, string | undefined]>([
    ['https://tavoli.app/', true, undefined],
    ['https://www.youtube-nocookie.com/embed/8pqbn0zsUqg?autoplay=1', true, undefined],
    [
      'https://www.youtube.com/watch?v=8pqbn0zsUqg&t=3',
      false,
      'https://www.youtube.com/watch?v=8pqbn0zsUqg',
    ],
    ['upi://pay?pa=someone@bank&am=5000', false, undefined],
    ['intent://pay#Intent;scheme=upi;end', false, undefined],
    ['https://example.com/', false, undefined],
  ])(
    'a navigation to %s: loads %p, opens %p outside, nothing reaches the system',
    async (url, loads, opened) => {
      const props = playerProps();
      expect(navigate(props, url)).toBe(loads);
      // Let the library's canOpenURL/openURL chain run, if it started.
      await new Promise(setImmediate);
      expect(openURL).not.toHaveBeenCalled();
      // Comparing the whole list of calls also catches a second call or an extra argument.
      expect(jest.mocked(openAddress).mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  it.each<[string, string | undefined]>([
    ['https://youtu.be/8pqbn0zsUqg', 'https://www.youtube.com/watch?v=8pqbn0zsUqg'],
    ['market://details?id=com.example.pay', undefined],
    ['https://tavoli.app/', undefined],
  ])('a new window for %s opens %p outside', (url, opened) => {
    const { onOpenWindow } = playerProps();
    onOpenWindow!({ nativeEvent: { targetUrl: url } } as Parameters<
      NonNullable<typeof onOpenWindow>
    >[0]);
    expect(jest.mocked(openAddress).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

/**
 * This is the same mocked module the player imports, so the count here is of the reloads the
 * player asks for through its ref.
 */
const { fakeReload } = jest.requireMock<{ fakeReload: jest.Mock }>('react-native-webview');

describe('Android player without a network', () => {
  beforeEach(() => fakeReload.mockClear());
  const message = () => screen.queryByText('This video needs the internet');
  const webview = () => screen.getByTestId('webview').props as WebViewProps;
  // A message changes the player's state, and the reload follows in an effect; act lets both
  // finish before the test looks.
  const say = (data: string) =>
    act(() =>
      webview().onMessage!({ nativeEvent: { data } } as Parameters<
        NonNullable<WebViewProps['onMessage']>
      >[0]),
    );

  it('shows its message while its page says the phone is offline, and loads again after', () => {
    playerProps();
    // The page says so at every load: no reload for that.
    say('online');
    expect(message()).toBeNull();
    say('offline');
    expect(message()).toBeTruthy();
    // The frame stays under the message, to hear when the network is back.
    expect(screen.getByTestId('webview')).toBeTruthy();
    // Going offline only records the state for the next change. The reload needs offline first and
    // online after, so the count goes from 0 to 1 at the next message.
    expect(fakeReload).not.toHaveBeenCalled();
    say('online');
    expect(message()).toBeNull();
    expect(fakeReload).toHaveBeenCalledTimes(1);
  });

  it('ignores any other message from the page', () => {
    playerProps();
    say('offline');
    // The text contains the word online but is not exactly that message, so the player must stay
    // offline.
    say('{"online":true}');
    expect(message()).toBeTruthy();
  });

  it.each(['onError', 'onHttpError'] as const)(
    'after %s shows its message and tries again until a load works',
    (handler) => {
      // The fake clock has to be in place before the failure, since the player's effect starts its
      // retry interval then.
      jest.useFakeTimers();
      try {
        playerProps();
        const failed = webview()[handler] as (event: unknown) => void;
        // The player's handlers do not look at the event, so one shape serves both kinds of
        // failure.
        act(() => failed({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }));
        expect(message()).toBeTruthy();
        act(() => jest.advanceTimersByTime(retryAfterMs));
        expect(fakeReload).toHaveBeenCalledTimes(1);
        // The reload alone does not clear the message; the load event does.
        act(() => webview().onLoad!({ nativeEvent: {} } as never));
        expect(message()).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
