/*
 * Compares the app's video list with the separately written fixture, so an edit to either one
 * alone fails.
 */
import { publishedVideos } from './publishedVideos.fixture';
import { videoList } from './videoList';

describe('video list', () => {
  it('holds the ten published videos in order, each title exactly as published', () => {
    expect(videoList.map((video) => [video.title, video.id])).toEqual(publishedVideos);
  });
});
