import { chartColorToText } from './colorText';
import type { ChartBarData, ChartBarSeries } from './types';

/** One drawn bar: its stack of segments and the column it belongs to. */
export type DrawnBar = {
  x: number;
  segments: { value: number; color: string }[];
  /** Position of the column; a tap reports the selection point at this position. */
  position: number;
  /** Space after the bar, in columns (1 = the distance between two columns). */
  spaceAfter: number;
};

// The chart view takes a series' colours in turn over all its segments.
function coloured(series: ChartBarSeries) {
  const { colors } = series.config;
  let segment = 0;
  return series.values.map((point) => ({
    x: point.x,
    segments: point.y.map((value) => ({
      value,
      color: chartColorToText(colors[segment++ % Math.max(colors.length, 1)] ?? 0),
    })),
  }));
}

/**
 * The bars in drawing order. Stacked: the first series, with a later series' point drawn
 * over the column at its x. Grouped: per position one bar of each series in turn.
 */
export function toDrawnBars({ dataSets, config }: ChartBarData): DrawnBar[] {
  const series = dataSets.map(coloured);
  const group = config.group;
  if (!group) {
    const [base = [], ...overlays] = series;
    return base.map((bar, position) => {
      const over = overlays.flat().find((point) => point.x === bar.x);
      return {
        ...bar,
        segments: over?.segments ?? bar.segments,
        position,
        spaceAfter: 1 - config.barWidth,
      };
    });
  }
  const count = series.length;
  const longest = Math.max(0, ...series.map((bars) => bars.length));
  const bars: DrawnBar[] = [];
  for (let position = 0; position < longest; position++) {
    series.forEach((ofSeries, s) => {
      const bar = ofSeries[position] ?? { x: position, segments: [] };
      const last = s === count - 1;
      bars.push({
        ...bar,
        position,
        spaceAfter: last ? group.groupSpace + group.barSpace : group.barSpace,
      });
    });
  }
  return bars;
}
