/*
 * Checks the pixel and scale arithmetic of the chart with worked numbers, without rendering
 * anything. The scale cases compare the exact step and split and also that the axis reaches both
 * extremes; the layout cases check that columns, gaps and tap areas add up to the plot width.
 */
import { columnLayout, labelInterval, stepDecimals, valueScale } from './chartGeometry';
import type { DrawnBar } from './giftedStacks';

/**
 * Segments stay empty because the layout reads just `position` and `spaceAfter`.
 */
const bar = (position: number, spaceAfter = 0): DrawnBar => ({
  x: position,
  segments: [],
  position,
  spaceAfter,
});

describe('chart geometry', () => {
  // For -1 to 6 over 6 sections, one section below needs max(6 / 5, 1 / 1) = 1.2, rounded up to 2.
  // Two below needs 1.5, also 2, and a tie keeps the earlier split, so 5 above and 1 below.
  it.each([
    // min, max, sections → step, above, below
    [0, 0.373, 6, { step: 0.08, above: 6, below: 0 }],
    [0, 3, 6, { step: 0.5, above: 6, below: 0 }],
    [0, 1234, 6, { step: 250, above: 6, below: 0 }],
    [0, 0, 6, { step: 1, above: 6, below: 0 }],
    [-1, 6, 6, { step: 2, above: 5, below: 1 }],
    [-0.05, 0.3, 3, { step: 0.2, above: 2, below: 1 }],
    [-2, 0, 3, { step: 0.8, above: 0, below: 3 }],
  ] as const)('scales %d to %d over %d sections', (min, max, sections, scale) => {
    const result = valueScale(min, max, sections);
    expect(result).toEqual(scale);
    expect(result.step * result.above).toBeGreaterThanOrEqual(max);
    expect(-result.step * result.below).toBeLessThanOrEqual(min);
  });

  it.each([
    [0.08, 2],
    [0.25, 2],
    [250, 0],
    [0.5, 1],
  ])('writes a step of %d with %d decimals', (step, digits) => {
    expect(stepDecimals(step)).toBe(digits);
  });

  it('fits the visible columns of stacked bars into the width, each column tapped whole', () => {
    const bars = Array.from({ length: 24 }, (_, i) => bar(i, 0.4));
    const layout = columnLayout(240, 24, -0.5, { barWidth: 0.6 }, bars);
    expect(layout.column).toBe(10);
    expect(layout.initialSpacing).toBeCloseTo(2);
    expect(layout.endSpacing).toBeCloseTo(2);
    // The last bar's spacing already holds the end space, so adding `endSpacing` would count it
    // twice: 2 + 24 × 6 + 23 × 4 + 2 = 240.
    const drawn =
      layout.initialSpacing +
      layout.bars.reduce((sum, { width, spacing }) => sum + width + spacing, 0);
    expect(drawn).toBeCloseTo(240);
    expect(layout.bars[5]).toEqual({
      width: 6,
      spacing: expect.closeTo(4),
      columnOffset: expect.closeTo(-2),
    });
  });

  it('lays grouped bars out from the group start, the tap area over the whole group', () => {
    const bars = [bar(0, 0.03), bar(0, 0.48), bar(1, 0.03), bar(1, 0.48)];
    const layout = columnLayout(
      500,
      5,
      0,
      {
        barWidth: 0.245,
        group: { fromX: -0.05, groupSpace: 0.45, barSpace: 0.03 },
      },
      bars,
    );
    // Columns are 100 px wide and the first bar starts at -0.05 + 0.45 / 2 + 0.03 / 2 = 0.19.
    expect(layout.initialSpacing).toBeCloseTo(19);
    expect(layout.bars.map(({ spacing }) => spacing)).toEqual([
      expect.closeTo(3),
      expect.closeTo(48),
      expect.closeTo(3),
      expect.closeTo(24),
    ]);
    // This year's bar of group 1 starts at 1.465; the group at 0.95.
    expect(layout.bars[3].columnOffset).toBeCloseTo(-51.5);
  });

  // A count of 0 must give 1 like a missing count, and 7 / 8 rounds to 1, so the interval stays at
  // least one column.
  it.each([
    [24, 8, 3],
    [7, undefined, 1],
    [5, 0, 1],
    [7, 8, 1],
  ])('labels every n-th of %d columns with a label count of %s', (visible, count, every) => {
    expect(labelInterval(visible, count)).toBe(every);
  });
});
