/*
 * Checks the colour conversion by table: a colour's own alpha is multiplied by the opacity and
 * rounded to three decimals, so `#4c921d80` at 0.5 gives 128 / 255 * 0.5 = 0.251.
 */
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  it.each([
    ['#4c921d', 0.12, 'rgba(76, 146, 29, 0.12)'],
    ['#4C921D', 1, 'rgba(76, 146, 29, 1)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#0008', 1, 'rgba(0, 0, 0, 0.533)'],
    ['#4c921d80', 0.5, 'rgba(76, 146, 29, 0.251)'],
    ['rgb(10, 20, 30)', 0.12, 'rgba(10, 20, 30, 0.12)'],
    ['rgba(10,20,30,0.5)', 0.5, 'rgba(10, 20, 30, 0.25)'],
    ['transparent', 0.12, 'transparent'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});
