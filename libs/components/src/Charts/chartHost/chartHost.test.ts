/*
 * Checks the two conversions between the chart data and what is drawn: numeric colours to text,
 * and series to a flat list of bars. The bar cases run the same base series through both modes,
 * stacked and grouped.
 */
import { processColor } from 'react-native';

import { chartColorToText } from './colorText';
import { toDrawnBars } from './giftedStacks';
import type { ChartBarSeries } from './types';

const series = (values: ChartBarSeries['values'], colors: number[]): ChartBarSeries => ({
  label: 'Gas',
  values,
  config: {
    colors,
    visible: true,
    drawValues: false,
    valueTextSize: 12,
    fontWeight: '400',
    fontFamily: 'System',
    highlightEnabled: false,
  },
});

describe('chart host', () => {
  // The second and third rows are the same bits, unsigned and then signed through `| 0`, and must
  // give the same text. In the last row the alpha 0x80 is 128 / 255, rounded to 0.502.
  it.each([
    [-16777216, 'rgba(0, 0, 0, 1)'],
    [0xff8100e4, 'rgba(129, 0, 228, 1)'],
    [0xff8100e4 | 0, 'rgba(129, 0, 228, 1)'],
    [processColor('#11223380') as number, 'rgba(17, 34, 51, 0.502)'],
  ])('writes %i as %s', (color, text) => {
    expect(chartColorToText(color)).toBe(text);
  });

  it('draws a later series over the column at its x, and groups bars by position', () => {
    const base = series(
      [
        { x: 0, y: [1, 2] },
        { x: 1, y: [3, 4] },
      ],
      [0xff000001, 0xff000002],
    );
    const selected = series([{ x: 1, y: [3, 4] }], [0xff0000aa, 0xff0000bb]);
    // The overlay starts its own colour count at zero, so its single point takes both of its
    // colours.
    const stacked = toDrawnBars({ dataSets: [base, selected], config: { barWidth: 0.6 } });
    expect(stacked.map((bar) => bar.segments.map((s) => s.color))).toEqual([
      ['rgba(0, 0, 1, 1)', 'rgba(0, 0, 2, 1)'],
      ['rgba(0, 0, 170, 1)', 'rgba(0, 0, 187, 1)'],
    ]);

    const grouped = toDrawnBars({
      dataSets: [base, base],
      config: { barWidth: 0.245, group: { fromX: -0.05, groupSpace: 0.45, barSpace: 0.03 } },
    });
    // The last bar of a group also carries the group space: 0.45 + 0.03 = 0.48.
    expect(grouped.map((bar) => [bar.position, bar.spaceAfter])).toEqual([
      [0, 0.03],
      [0, 0.48],
      [1, 0.03],
      [1, 0.48],
    ]);
  });
});
