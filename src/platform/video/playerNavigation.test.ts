import {
  decidePlayerNavigation,
  followPlayerNavigation,
  followPlayerWindow,
  type PlayerNavigation,
} from './playerNavigation';

const stay: PlayerNavigation = { action: 'stay' };
const refuse: PlayerNavigation = { action: 'refuse' };
const browser = (id: string): PlayerNavigation => ({
  action: 'openInBrowser',
  url: `https://www.youtube.com/watch?v=${id}`,
});

describe('decidePlayerNavigation', () => {
  it.each<[string, PlayerNavigation]>([
    // The embed page and its frames stay in the player.
    ['https://tavoli.app/', stay],
    ['https://tavoli.app', stay],
    ['about:blank', stay],
    ['https://www.youtube-nocookie.com/embed/ORn16jn-3-A?autoplay=1&playsinline=1', stay],
    ['https://WWW.YOUTUBE-NOCOOKIE.COM/embed/ORn16jn-3-A', stay],
    // Watch pages open in the browser, rebuilt from the video id alone.
    ['https://www.youtube.com/watch?v=ORn16jn-3-A', browser('ORn16jn-3-A')],
    ['https://www.youtube.com/watch?v=ORn16jn-3-A&t=42s&feature=emb', browser('ORn16jn-3-A')],
    ['https://m.youtube.com/watch?v=gQMWr2n82OY', browser('gQMWr2n82OY')],
    ['https://youtube.com/watch?v=gQMWr2n82OY', browser('gQMWr2n82OY')],
    ['https://youtu.be/8pqbn0zsUqg', browser('8pqbn0zsUqg')],
    ['https://youtu.be/8pqbn0zsUqg?si=abc', browser('8pqbn0zsUqg')],
  ])('%s: %o', (address, decision) => {
    expect(decidePlayerNavigation(address)).toEqual(decision);
  });

  it.each([
    // Other schemes are never handed to the system.
    'upi://pay?pa=someone@bank&pn=Someone&am=5000',
    'intent://pay#Intent;scheme=upi;package=com.example.pay;end',
    'market://details?id=com.example.pay',
    'tel:*99%23',
    'sms:12345',
    'mailto:someone@example.com',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(document.domain)',
    'file:///sdcard/Download/x.html',
    'content://media/external/file/1',
    'blob:https://tavoli.app/1234',
    'about:config',
    // Plain http, even to YouTube.
    'http://www.youtube.com/watch?v=ORn16jn-3-A',
    'http://tavoli.app/',
    // Other hosts, and hosts that only look like ours.
    'https://example.com/',
    'https://tavoli.app.example.com/',
    'https://www.youtube.com.example.com/watch?v=ORn16jn-3-A',
    'https://www.youtube-nocookie.com.example.com/embed/ORn16jn-3-A',
    'https://evil.youtu.be/ORn16jn-3-A',
    'https://accounts.google.com/ServiceLogin',
    // Our hosts, but not the embed page, a frame or a watch page.
    'https://tavoli.app/phish',
    'https://www.youtube-nocookie.com/',
    'https://www.youtube.com/channel/UC123',
    'https://www.youtube.com/redirect?q=https://example.com/',
    'https://www.youtube.com/watch?v=../../x',
    'https://www.youtube.com/watch',
    'https://youtu.be/',
    'https://youtu.be/ORn16jn-3-A/extra',
    // Ports and credentials change where an address goes.
    'https://www.youtube.com:8443/watch?v=ORn16jn-3-A',
    'https://user@www.youtube.com/watch?v=ORn16jn-3-A',
    'https://tavoli.app:444/',
    // Not an address at all.
    '',
    'not a url',
  ])('refuses %s', (address) => {
    expect(decidePlayerNavigation(address)).toEqual(refuse);
  });
});

describe('following the decision', () => {
  const watch = 'https://youtu.be/8pqbn0zsUqg';
  const embed = 'https://www.youtube-nocookie.com/embed/8pqbn0zsUqg';
  const upi = 'upi://pay?pa=someone@bank&am=5000';

  it.each<[string, boolean, string[]]>([
    [embed, true, []],
    [watch, false, ['https://www.youtube.com/watch?v=8pqbn0zsUqg']],
    [upi, false, []],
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
  ])('a new window for %s opens %j outside', (address, opened) => {
    const open = jest.fn();
    followPlayerWindow(address, open);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
