import { touchReach } from './touchReach';

describe('a touch area reaches past its drawn box to 44 by 44', () => {
  it.each([
    // The review button, W/4.5 by W/13, on windows of 320, 360 and 430.
    [320 / 4.5, 320 / 13, { top: 10, bottom: 10, left: 0, right: 0 }],
    [360 / 4.5, 360 / 13, { top: 9, bottom: 9, left: 0, right: 0 }],
    [430 / 4.5, 430 / 13, { top: 6, bottom: 6, left: 0, right: 0 }],
    // Already large enough, and a box small both ways.
    [60, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    [30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
  ])('%f by %f', (width, height, reach) => {
    const found = touchReach(width, height);
    expect(found).toEqual(reach);
    expect(width + found.left! + found.right!).toBeGreaterThanOrEqual(44);
    expect(height + found.top! + found.bottom!).toBeGreaterThanOrEqual(44);
  });
});
