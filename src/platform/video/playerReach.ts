/** What a phone's player knows of its way to the video. */
export type PlayerReach = { readonly offline: boolean; readonly loadFailed: boolean };

/**
 * From the WebView: its page says the phone's network went or came back, its load failed
 * (onError, onHttpError), or a load ended well.
 */
export type ReachEvent = 'offline' | 'online' | 'loadFailed' | 'loaded';

export const reachAtStart: PlayerReach = { offline: false, loadFailed: false };

export function nextReach(reach: PlayerReach, event: ReachEvent): PlayerReach {
  switch (event) {
    case 'offline':
      return reach.offline ? reach : { ...reach, offline: true };
    case 'online':
      return reach.offline ? { ...reach, offline: false } : reach;
    case 'loadFailed':
      return reach.loadFailed ? reach : { ...reach, loadFailed: true };
    case 'loaded':
      return reach.loadFailed ? { ...reach, loadFailed: false } : reach;
  }
}

export const cannotPlay = (reach: PlayerReach) => reach.offline || reach.loadFailed;

/** The page's word for the network, the only messages a player's page sends. */
export function reachMessage(data: unknown): 'online' | 'offline' | undefined {
  return data === 'online' || data === 'offline' ? data : undefined;
}

/** While a load has failed, the player tries again this often. */
export const retryAfterMs = 15_000;
