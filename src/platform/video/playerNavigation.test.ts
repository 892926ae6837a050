import { URL as NodeURL, URLSearchParams as NodeURLSearchParams } from 'node:url';

import {
  decidePlayerNavigation,
  followPlayerNavigation,
  followPlayerWindow,
  type PlayerNavigation,
} from './playerNavigation';
import { youtubeEmbedUrl } from './youtubeEmbed';

// React Native's own URL, the one a phone has in place of the browser's.
const { URL: NativeURL, URLSearchParams: NativeURLSearchParams } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Blob/URL') as {
    URL: typeof URL;
    URLSearchParams: typeof URLSearchParams;
  };

const stay: PlayerNavigation = { action: 'stay' };
const refuse: PlayerNavigation = { action: 'refuse' };
const browser = (id: string): PlayerNavigation => ({
  action: 'openInBrowser',
  url: `https://www.youtube.com/watch?v=${id}`,
});

const decisions: [string, PlayerNavigation][] = [
  // The embed page and its frames stay in the player.
  ['https://tavoli.app/', stay],
  ['https://tavoli.app', stay],
  ['HTTPS://TAVOLI.APP/', stay],
  ['about:blank', stay],
  ['https://www.youtube-nocookie.com/embed/ORn16jn-3-A?autoplay=1&playsinline=1', stay],
  ['https://WWW.YOUTUBE-NOCOOKIE.COM/embed/ORn16jn-3-A', stay],
  // Watch pages open in the browser, rebuilt from the video id alone.
  ['https://www.youtube.com/watch?v=ORn16jn-3-A', browser('ORn16jn-3-A')],
  ['https://www.youtube.com/watch?v=ORn16jn-3-A&t=42s&feature=emb', browser('ORn16jn-3-A')],
  ['https://WWW.YouTube.com/watch?v=ORn16jn-3-A', browser('ORn16jn-3-A')],
  ['https://www.youtube.com/watch?feature=share&v=ORn16jn-3-A', browser('ORn16jn-3-A')],
  ['https://m.youtube.com/watch?v=gQMWr2n82OY', browser('gQMWr2n82OY')],
  ['https://youtube.com/watch?v=gQMWr2n82OY', browser('gQMWr2n82OY')],
  ['https://youtu.be/8pqbn0zsUqg', browser('8pqbn0zsUqg')],
  ['https://youtu.be/8pqbn0zsUqg?si=abc', browser('8pqbn0zsUqg')],
  // The base page is kept for itself alone: no path, query or fragment.
  ['https://tavoli.app/phish', refuse],
  ['https://tavoli.app/?next=https://example.com/', refuse],
  ['https://tavoli.app/#login', refuse],
  ['https://tavoli.app?x', refuse],
  // Broken escapes, in the query or the path, on every path through the decision.
  ['https://www.youtube.com/watch?v=ORn16jn-3-A&x=%E0%A4%A', refuse],
  ['https://www.youtube.com/watch?x=%zz&v=ORn16jn-3-A', refuse],
  ['https://www.youtube.com/watch?v=ORn16jn-3-A&x=%E0%A4%41', refuse],
  ['https://youtu.be/8pqbn0zsUqg?si=%', refuse],
  ['https://www.youtube-nocookie.com/embed/ORn16jn-3-A?x=%E0%A4%A', refuse],
  ['https://www.youtube-nocookie.com/embed/%zz', refuse],
  ['https://tavoli.app/%', refuse],
  // Dot segments, as written or escaped, even under the embed path.
  ['https://www.youtube-nocookie.com/embed/../../x', refuse],
  ['https://www.youtube-nocookie.com/embed/%2e%2e/%2E%2E/x', refuse],
  ['https://www.youtube-nocookie.com/embed/./ORn16jn-3-A', refuse],
  ['https://www.youtube.com/./watch?v=ORn16jn-3-A', refuse],
  ['https://tavoli.app/embed/..', refuse],
  // Other schemes are never handed to the system.
  ['upi://pay?pa=someone@bank&pn=Someone&am=5000', refuse],
  ['intent://pay#Intent;scheme=upi;package=com.example.pay;end', refuse],
  ['market://details?id=com.example.pay', refuse],
  ['tel:*99%23', refuse],
  ['sms:12345', refuse],
  ['mailto:someone@example.com', refuse],
  ['data:text/html,<script>alert(1)</script>', refuse],
  ['javascript:alert(document.domain)', refuse],
  ['file:///sdcard/Download/x.html', refuse],
  ['content://media/external/file/1', refuse],
  ['blob:https://tavoli.app/1234', refuse],
  ['about:config', refuse],
  // Plain http, even to YouTube.
  ['http://www.youtube.com/watch?v=ORn16jn-3-A', refuse],
  ['http://tavoli.app/', refuse],
  // Other hosts, and hosts that only look like ours.
  ['https://example.com/', refuse],
  ['https://tavoli.app.example.com/', refuse],
  ['https://tavoli.app./', refuse],
  ['https://www.youtube.com.example.com/watch?v=ORn16jn-3-A', refuse],
  ['https://www.youtube-nocookie.com.example.com/embed/ORn16jn-3-A', refuse],
  ['https://evil.youtu.be/ORn16jn-3-A', refuse],
  ['https://accounts.google.com/ServiceLogin', refuse],
  ['https://tavoli.app\\@example.com/', refuse],
  ['https://example.com\\.tavoli.app/', refuse],
  // Our hosts, but not the embed page, a frame or a watch page.
  ['https://www.youtube-nocookie.com/', refuse],
  ['https://www.youtube-nocookie.com/EMBED/ORn16jn-3-A', refuse],
  ['https://www.youtube.com/channel/UC123', refuse],
  ['https://www.youtube.com/redirect?q=https://example.com/', refuse],
  ['https://www.youtube.com/watch?v=../../x', refuse],
  ['https://www.youtube.com/watch', refuse],
  ['https://youtu.be/', refuse],
  ['https://youtu.be/ORn16jn-3-A/extra', refuse],
  // Ports and credentials change where an address goes, the default port too.
  ['https://www.youtube.com:8443/watch?v=ORn16jn-3-A', refuse],
  ['https://www.youtube.com:443/watch?v=ORn16jn-3-A', refuse],
  ['https://user@www.youtube.com/watch?v=ORn16jn-3-A', refuse],
  ['https://user:secret@tavoli.app/', refuse],
  ['https://tavoli.app:444/', refuse],
  ['https://[::1]/', refuse],
  // Not a plain address at all.
  ['', refuse],
  ['not a url', refuse],
  ['https://', refuse],
  ['https:///tavoli.app/', refuse],
  [' https://tavoli.app/', refuse],
  ['https://tavoli.app/\n', refuse],
  ['https://tavoli.app/\u0915', refuse],
];

// The decision reads the address itself, so the URL the platform provides changes nothing.
describe.each([
  ["Node's URL", NodeURL as unknown as typeof URL, NodeURLSearchParams as typeof URLSearchParams],
  ["React Native's URL", NativeURL, NativeURLSearchParams],
])('decidePlayerNavigation, with %s in place', (_name, PlatformURL, PlatformSearchParams) => {
  const own = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeAll(() => {
    globalThis.URL = PlatformURL;
    globalThis.URLSearchParams = PlatformSearchParams;
  });
  afterAll(() => Object.assign(globalThis, own));

  it('runs under that URL', () => {
    expect(new URL('https://tavoli.app/')).toBeInstanceOf(PlatformURL);
  });

  it.each(decisions)('%j: %o', (address, decision) => {
    expect(decidePlayerNavigation(address)).toEqual(decision);
  });

  it("keeps the player's own frame address in the player", () => {
    expect(decidePlayerNavigation(youtubeEmbedUrl('ORn16jn-3-A', true)!)).toEqual(stay);
  });
});

describe('following the decision', () => {
  const watch = 'https://youtu.be/8pqbn0zsUqg';
  const embed = 'https://www.youtube-nocookie.com/embed/8pqbn0zsUqg';
  const upi = 'upi://pay?pa=someone@bank&am=5000';
  const broken = 'https://www.youtube.com/watch?v=8pqbn0zsUqg&x=%E0%A4%A';

  it.each<[string, boolean, string[]]>([
    [embed, true, []],
    [watch, false, ['https://www.youtube.com/watch?v=8pqbn0zsUqg']],
    [upi, false, []],
    [broken, false, []],
  ])('a navigation to %s: loads %p, opens %j outside', (address, loads, opened) => {
    const open = jest.fn();
    expect(followPlayerNavigation(address, open)).toBe(loads);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it.each<[string, string[]]>([
    // A window for the embed page has nowhere to go in the app: nothing opens.
    [embed, []],
    [watch, ['https://www.youtube.com/watch?v=8pqbn0zsUqg']],
    [upi, []],
    ['intent://pay#Intent;scheme=upi;end', []],
    [broken, []],
  ])('a new window for %s opens %j outside', (address, opened) => {
    const open = jest.fn();
    followPlayerWindow(address, open);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
