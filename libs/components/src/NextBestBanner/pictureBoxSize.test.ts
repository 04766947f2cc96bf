/*
 * Checks the picture box against fixed expected sizes for phones and tablets in portrait and
 * landscape, with a square window counted as landscape.
 */
import { pictureBoxSize } from './pictureBoxSize';

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };
const square = { width: 600, height: 600 };

describe('pictureBoxSize', () => {
  // The width is the banner's times a scale and the height 9/16 of that: 343 × 0.8 = 274.4, and
  // 274.4 × 9 / 16 = 154.35.
  it.each([
    ['a phone in portrait', 343, portrait, false, 274.4, 154.35],
    ['a phone in landscape', 800, landscape, false, 320, 180],
    ['a tablet in portrait', 800, portrait, true, 320, 180],
    ['a tablet in landscape', 1000, landscape, true, 300, 168.75],
    ['a square window, as landscape', 500, square, false, 200, 112.5],
  ])(
    'on %s, a banner %s wide gets a %s by %s box',
    (_case, bannerWidth, window, isTablet, width, height) => {
      const box = pictureBoxSize({ bannerWidth, window, isTablet });
      expect(box.width).toBeCloseTo(width);
      expect(box.height).toBeCloseTo(height);
    },
  );
});
