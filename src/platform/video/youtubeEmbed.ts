// YouTube's privacy-enhanced mode: no cookies until the viewer plays.
export const youtubeEmbedHost = 'www.youtube-nocookie.com';
export const youtubeEmbedOrigin = `https://${youtubeEmbedHost}`;

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** The embed address of a video, or undefined for anything that is not a video id. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string | undefined {
  if (!videoIdPattern.test(videoId)) return undefined;
  const url = new URL(`/embed/${videoId}`, youtubeEmbedOrigin);
  url.searchParams.set('autoplay', play ? '1' : '0');
  url.searchParams.set('playsinline', '1');
  url.searchParams.set('rel', '0');
  return url.href;
}

export type YouTubePlayerProps = {
  videoId: string;
  height: number;
  play: boolean;
  /** Spoken name of the player. */
  title: string;
  /** Shown in the player's box, in place of the frame, while it has no network to play from. */
  offlineText: string;
};
