/*
 * Tests how a preload and a shown screen share one request, using a chunk whose arrival or loss
 * the test triggers by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './LazyScreen';

const Lesson = () => <Text>Lesson</Text>;
type Chunk = { Lesson: typeof Lesson };

// A chunk that arrives when the test says, or is lost.
function chunkOnItsWay() {
  let arrive: () => void = () => {};
  let lose: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        // Each call of `load` points both triggers at its own promise, so after a retry they
        // settle the newer one.
        arrive = () => resolve({ Lesson });
        lose = () => reject(new Error('lost'));
      }),
  );
  // The wrappers look the triggers up when called; returning the variables themselves would hand
  // out the empty starting functions.
  return { load, arrive: () => arrive(), lose: () => lose() };
}

describe('a lazily drawn screen, preloaded', () => {
  it('draws in its first frame once its chunk has run, with no second request', async () => {
    const chunk = chunkOnItsWay();
    const Screen = lazyScreen(chunk.load, (c) => c.Lesson);
    const preloaded = Screen.preload();
    chunk.arrive();
    await preloaded;
    render(<Screen />);
    // Synchronously: no blank frame while a promise settles.
    expect(screen.getByText('Lesson')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shares a preload still on its way with the screen shown meanwhile', async () => {
    const chunk = chunkOnItsWay();
    const Screen = lazyScreen(chunk.load, (c) => c.Lesson);
    void Screen.preload();
    render(<Screen />);
    // The request is still pending, so the screen shows its blank view.
    expect(screen.queryByText('Lesson')).toBeNull();
    chunk.arrive();
    expect(await screen.findByText('Lesson')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('a lost preload is forgotten: showing the screen asks again', async () => {
    const chunk = chunkOnItsWay();
    const Screen = lazyScreen(chunk.load, (c) => c.Lesson);
    const preloaded = Screen.preload();
    chunk.lose();
    // Waiting for the rejection lets the loader drop the failed request before the screen is
    // drawn.
    await expect(preloaded).rejects.toThrow('lost');
    render(<Screen />);
    // One call came from the preload and one from the first draw; the screen's effect then joins
    // that second request.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.arrive();
    expect(await screen.findByText('Lesson')).toBeTruthy();
  });
});
