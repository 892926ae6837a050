import type { OpenAddress } from '../links/types';
import { readStrictAddress, type StrictAddress } from './strictAddress';
import { youtubeEmbedHost } from './youtubeEmbed';

// The address the embed page is loaded under (an https base, so YouTube sees a referrer).
const embedPageHost = 'tavoli.app';
export const embedPageUrl = `https://${embedPageHost}/`;

/** What the player does with an address it is asked to load or open in a new window. */
export type PlayerNavigation =
  { action: 'stay' } | { action: 'openInBrowser'; url: string } | { action: 'refuse' };

const stay: PlayerNavigation = { action: 'stay' };
const refuse: PlayerNavigation = { action: 'refuse' };

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;
const watchHosts = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com']);

/** The id of a YouTube watch page's video, if the address is one. */
function watchedVideoId({ host, path, query }: StrictAddress): string | undefined {
  if (watchHosts.has(host) && path === '/watch') return query?.find(([name]) => name === 'v')?.[1];
  if (host === 'youtu.be') return path.slice(1);
  return undefined;
}

/**
 * Decides every address the Android player is asked for. Only the embed page and the
 * embed frames stay in the player; a YouTube watch page opens in the phone's browser,
 * rebuilt from its video id; anything else (other hosts, plain http, and every other
 * scheme: upi:, intent:, market:, tel:, data:, javascript:) is refused, never handed
 * to the system. The address is read strictly from its text (never by the platform's URL,
 * which differs between a phone and a browser), and what cannot be read is refused: the
 * WebView loads an address itself if the answer does not come.
 */
export function decidePlayerNavigation(address: string): PlayerNavigation {
  // The player's own iframe before it loads.
  if (address === 'about:blank') return stay;
  const parts = readStrictAddress(address);
  if (!parts || parts.scheme !== 'https') return refuse;
  const { host, path, query, fragment } = parts;
  // The page the player loads as its base: that page alone, not a path, query or fragment.
  if (host === embedPageHost) {
    return (path === '' || path === '/') && query === undefined && fragment === undefined
      ? stay
      : refuse;
  }
  if (host === youtubeEmbedHost) return path.startsWith('/embed/') ? stay : refuse;
  const videoId = watchedVideoId(parts);
  if (videoId !== undefined && videoIdPattern.test(videoId)) {
    return { action: 'openInBrowser', url: `https://www.youtube.com/watch?v=${videoId}` };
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
