/*
 * Opens the videos screen through the drawer and checks what it lists and how long its players
 * live. The player module is replaced by a text that spells out the props it received, so the
 * tests can read ids, height and play state from the screen and count players by their text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLangHelper } from '../language/languageHolder';
import type { YouTubePlayerProps } from '../platform/video/youtubeEmbed';
import { NavigationFrame } from '../shell/NavigationFrame';
import { publishedVideoIds } from './publishedVideos.fixture';
import { videoList } from './videoList';

// The real players need YouTube; this fake shows what each was given.
jest.mock('../platform/video/YouTubePlayer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory requires lazily
  const { Text: MockText } = require('react-native');
  // The first video, for example, becomes "player gQMWr2n82OY 300 true".
  return {
    YouTubePlayer: ({ videoId, height, play }: YouTubePlayerProps) => (
      <MockText>{`player ${videoId} ${height} ${play}`}</MockText>
    ),
  };
});

async function openVideos() {
  render(<NavigationFrame />);
  await act(async () => {});
  fireEvent.press(
    within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'Videos' }),
  );
}

describe('videos screen', () => {
  beforeEach(() => setLangHelper(0));

  it('matches the published list of ten videos', () => {
    expect(videoList.map((v) => v.id)).toEqual(publishedVideoIds);
  });

  it.each([
    ['English', 'English ', 'Videos'],
    ['Hindi', ' हिंदी', 'वीडियो'],
  ])('in %s lists each title followed by its player, titles unchanged', async (_, label, title) => {
    await openVideos();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The pattern matches any text that is not empty, so an extra or missing line in the list
    // fails the comparison, as does a wrong order.
    const shown = within(screen.getByTestId('videos-list'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    // The height is written out here, so a change to playerHeight has to be made in this test too.
    expect(shown).toEqual(
      videoList.flatMap((video) => [video.title, `player ${video.id} 300 true`]),
    );
  });

  it('holds no player while another destination is in front, and ten anew on return', async () => {
    await openVideos();
    // Hidden elements count, so a player that is merely covered by another screen still fails the
    // zero check. queryAll is needed because getAll throws when nothing matches.
    const players = () => screen.queryAllByText(/^player /, { includeHiddenElements: true }).length;
    expect(players()).toBe(10);
    for (const label of ['UPI', 'Home', 'Quiz']) {
      fireEvent.press(
        within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }),
      );
      expect(players()).toBe(0);
    }
    fireEvent.press(
      within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'Videos' }),
    );
    expect(players()).toBe(10);
  });
});
