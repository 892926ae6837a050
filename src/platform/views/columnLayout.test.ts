import { appWidth, columnPlacement } from './columnLayout';

describe('the width the app is drawn at', () => {
  it.each([
    // Phones upright: the window's own width.
    [320, 0, 320],
    [360, 0, 360],
    [500, 0, 500],
    // Wider than a large phone: the column's.
    [501, 0, 430],
    [844, 0, 430],
    [1366, 0, 430],
    // Never below the narrowest width asked for.
    [195, 320, 320],
    [360, 320, 360],
  ])('a window %i wide, narrowest %i: %i', (window, narrowest, width) => {
    expect(appWidth(window, narrowest)).toBe(width);
  });
});

describe('where the column stands in the window', () => {
  it.each([
    // Centred on a wider window, unscaled.
    [1366, 768, 430, { left: 468, height: 768, scale: 1 }],
    [430, 800, 430, { left: 0, height: 800, scale: 1 }],
    // Narrowed below the column: scaled down whole, still filling the window's height.
    [320, 800, 430, { left: 0, height: 1075, scale: 320 / 430 }],
    [195, 422, 320, { left: 0, height: (422 * 320) / 195, scale: 195 / 320 }],
  ])('window %i by %i, column %i', (windowWidth, windowHeight, width, placement) => {
    const found = columnPlacement(windowWidth, windowHeight, width);
    expect(found.left).toBeCloseTo(placement.left, 6);
    expect(found.height).toBeCloseTo(placement.height, 6);
    expect(found.scale).toBeCloseTo(placement.scale, 6);
    // Nothing reaches past the window.
    expect(found.left + width * found.scale).toBeLessThanOrEqual(windowWidth + 1e-9);
    expect(found.height * found.scale).toBeCloseTo(windowHeight, 6);
  });
});
