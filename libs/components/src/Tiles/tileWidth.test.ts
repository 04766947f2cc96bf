/*
 * Checks the width arithmetic around its column limits.
 */
import { tileWidth } from './tileWidth';

describe('tileWidth', () => {
  // A window of 120 gives 120 - 32 = 88; 20 gives -12, raised to 0.
  it.each([
    ['360: two columns', 360, 158],
    ['600: three columns', 600, 544 / 3],
    ['346: exactly two tiles', 346, 151],
    ['a window narrower than one tile: one column', 120, 88],
    ['no room at all: never negative', 20, 0],
  ])('%s', (_case, window, width) => {
    expect(tileWidth(window, 12)).toBeCloseTo(width, 6);
  });
});
