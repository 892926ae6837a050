import { youtubeEmbedUrl } from './youtubeEmbed';

describe('youtubeEmbedUrl', () => {
  it('names the privacy-enhanced host, the video and autoplay', () => {
    const url = new URL(youtubeEmbedUrl('ORn16jn-3-A', true)!);
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/ORn16jn-3-A');
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.searchParams.get('playsinline')).toBe('1');
  });

  it.each(['', '../../evil', 'abc?x=1&y=2', 'https://example.com/', 'ORn16jn-3-A/..'])(
    'refuses %p, which is no video id',
    (id) => {
      expect(youtubeEmbedUrl(id, true)).toBeUndefined();
    },
  );
});
