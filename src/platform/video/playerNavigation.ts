import type { OpenAddress } from '../links/types';
import { youtubeEmbedOrigin } from './youtubeEmbed';

// The address the embed page is loaded under (an https base, so YouTube sees a referrer).
export const embedPageOrigin = 'https://tavoli.app';
export const embedPageUrl = `${embedPageOrigin}/`;

/** What the player does with an address it is asked to load or open in a new window. */
export type PlayerNavigation =
  { action: 'stay' } | { action: 'openInBrowser'; url: string } | { action: 'refuse' };

const stay: PlayerNavigation = { action: 'stay' };
const refuse: PlayerNavigation = { action: 'refuse' };

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;
const watchHosts = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The id of a YouTube watch page's video, if the address is one. */
function watchedVideoId(url: URL): string | null {
  if (watchHosts.has(url.hostname) && url.pathname === '/watch') return url.searchParams.get('v');
  if (url.hostname === 'youtu.be') return url.pathname.slice(1);
  return null;
}

/**
 * Decides every address the Android player is asked for. Only the embed page and the
 * embed frames stay in the player; a YouTube watch page opens in the phone's browser,
 * rebuilt from its video id; anything else (other hosts, plain http, and every other
 * scheme: upi:, intent:, market:, tel:, data:, javascript:) is refused, never handed
 * to the system.
 */
export function decidePlayerNavigation(address: string): PlayerNavigation {
  // The player's own iframe before it loads.
  if (address === 'about:blank') return stay;
  const url = parse(address);
  if (!url || url.protocol !== 'https:' || url.port !== '' || url.username || url.password) {
    return refuse;
  }
  if (url.origin === embedPageOrigin) return url.pathname === '/' ? stay : refuse;
  if (url.origin === youtubeEmbedOrigin) {
    return url.pathname.startsWith('/embed/') ? stay : refuse;
  }
  const videoId = watchedVideoId(url);
  if (videoId !== null && videoIdPattern.test(videoId)) {
    return {
      action: 'openInBrowser',
      url: `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`,
    };
  }
  return refuse;
}

/** For onShouldStartLoadWithRequest: whether the player loads the address itself. */
export function followPlayerNavigation(address: string, open: OpenAddress): boolean {
  const decision = decidePlayerNavigation(address);
  if (decision.action === 'openInBrowser') open(decision.url);
  return decision.action === 'stay';
}

/** For onOpenWindow: a new window never opens inside the app; a watch page opens outside. */
export function followPlayerWindow(address: string, open: OpenAddress): void {
  const decision = decidePlayerNavigation(address);
  if (decision.action === 'openInBrowser') open(decision.url);
}
