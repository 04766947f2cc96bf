import type { DrawnBar } from './giftedStacks';
import type { ChartBarData } from './types';

/** The value axis: `sections` steps of `step` split into those above and below zero. */
export type ValueScale = { step: number; above: number; below: number };

// Steps of 1, 2, 2.5, 3, 4, 5, 6 or 8 times a power of ten keep the labels round.
const NICE_STEPS = [1, 2, 2.5, 3, 4, 5, 6, 8, 10];

function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const factor = NICE_STEPS.find((nice) => nice * magnitude >= raw * (1 - 1e-9)) ?? 10;
  return factor * magnitude;
}

/**
 * The smallest round step with which `sections` equal steps hold every value from `min` to
 * `max`, and how many of them lie below zero. Without values the axis runs from 0 to
 * `sections`.
 */
export function valueScale(min: number, max: number, sections: number): ValueScale {
  const count = Math.max(1, Math.round(sections));
  const top = Math.max(0, max);
  const bottom = Math.min(0, min);
  if (bottom === 0 || count === 1) {
    return { step: niceStep((top - bottom) / count), above: count, below: 0 };
  }
  let best: ValueScale | undefined;
  // With values on both sides each side keeps at least one section.
  const lowest = top > 0 ? 1 : count;
  const highest = top > 0 ? count - 1 : count;
  for (let below = lowest; below <= highest; below++) {
    const above = count - below;
    const step = niceStep(Math.max(above ? top / above : 0, -bottom / below));
    if (!best || step < best.step) best = { step, above, below };
  }
  return best!;
}

/** The digits after the decimal comma that the labels of a step need. */
export function stepDecimals(step: number): number {
  for (let digits = 0; digits < 10; digits++) {
    if (Math.abs(Math.round(step * 10 ** digits) - step * 10 ** digits) < 1e-6) return digits;
  }
  return 10;
}

/** Where a bar lies and the column its tap area covers, in pixels. */
export type BarLayout = {
  width: number;
  /** Space after the bar. */
  spacing: number;
  /** Left edge of the column's tap area relative to the bar's left edge. */
  columnOffset: number;
};

export type ColumnLayout = {
  /** Width of one column: the visible columns fill the plot exactly. */
  column: number;
  initialSpacing: number;
  endSpacing: number;
  bars: BarLayout[];
};

/**
 * Lays the bars out in pixels. A column is one x step wide and the visible range fills
 * `plotWidth`. Stacked bars are centred on their x, so column i spans i − 0.5 to i + 0.5;
 * grouped bars fill group i from `fromX` + i to `fromX` + i + 1. The axis starts at
 * `axisMinimum`.
 */
export function columnLayout(
  plotWidth: number,
  visibleColumns: number,
  axisMinimum: number,
  config: ChartBarData['config'],
  bars: DrawnBar[],
): ColumnLayout {
  const column = Math.max(0, plotWidth) / Math.max(1, visibleColumns);
  const { barWidth, group } = config;
  const columnStart = (position: number) => (group ? group.fromX + position : position - 0.5);
  // The left edge of each bar, in x units.
  const lefts: number[] = [];
  bars.forEach((bar, i) => {
    if (group) {
      const previous = bars[i - 1];
      lefts.push(
        previous && previous.position === bar.position
          ? lefts[i - 1] + barWidth + previous.spaceAfter
          : columnStart(bar.position) + group.groupSpace / 2 + group.barSpace / 2,
      );
    } else {
      lefts.push(bar.position - barWidth / 2);
    }
  });
  const first = lefts[0] ?? 0;
  const lastBar = bars[bars.length - 1];
  const lastEnd = lastBar ? columnStart(lastBar.position) + 1 : 0;
  const lastRight = lastBar ? lefts[bars.length - 1] + barWidth : 0;
  return {
    column,
    initialSpacing: (first - axisMinimum) * column,
    endSpacing: Math.max(0, lastEnd - lastRight) * column,
    bars: bars.map((bar, i) => {
      const spaceAfter =
        i < bars.length - 1 ? lefts[i + 1] - lefts[i] - barWidth : Math.max(0, lastEnd - lastRight);
      return {
        width: barWidth * column,
        spacing: spaceAfter * column,
        columnOffset: (columnStart(bar.position) - lefts[i]) * column,
      };
    }),
  };
}

/**
 * Every how many columns an x label is written: all of them, or, with a label count, spread
 * so that about that many labels share the visible range.
 */
export function labelInterval(visibleColumns: number, labelCount?: number): number {
  if (!labelCount || labelCount <= 0) return 1;
  return Math.max(1, Math.round(visibleColumns / labelCount));
}
