import type { FontStyle } from '@libs/theme';

type FontWeight = FontStyle['fontWeight'];

/** A colour as the chart view takes it: the platform's numeric (32-bit ARGB) value. */
export type ChartColor = number;

/** One column of a bar series: one value per segment of the stack, first segment first. */
export type ChartBarPoint = { x: number; y: number[] };

export type ChartBarSeriesConfig = {
  /** Taken in turn for every segment of every point, starting over at the end. */
  colors: ChartColor[];
  visible: boolean;
  drawValues: boolean;
  valueTextSize: number;
  textSize?: number;
  fontWeight: FontWeight;
  fontFamily: string;
  highlightEnabled: boolean;
};

export type ChartBarSeries = {
  label: string;
  values: ChartBarPoint[];
  config: ChartBarSeriesConfig;
};

/** Grouped bars: group i is laid out from `fromX` + i, series after series. */
export type ChartBarGroup = { fromX: number; groupSpace: number; barSpace: number };

export type ChartBarData = {
  dataSets: ChartBarSeries[];
  config: { barWidth: number; group?: ChartBarGroup };
};

/** The image drawn at a column without figures. */
export type ChartWarningImage = { width: number; height: number; scale: number; uri: string };

/** A point of the invisible selection series; `index` is the position of a column with figures. */
export type ChartLinePoint = { x: number; y: number; index?: number; icon?: ChartWarningImage };

export type ChartLineSeriesConfig = {
  drawCircles: boolean;
  drawValues: boolean;
  lineWidth: number;
  highlightEnabled: boolean;
  highlightLineWidth: number;
  highlightColor: ChartColor;
  drawVerticalHighlightIndicator: boolean;
  drawHorizontalHighlightIndicator: boolean;
};

export type ChartLineSeries = {
  label: string;
  values: ChartLinePoint[];
  config: ChartLineSeriesConfig;
};

export type ChartLineData = { dataSets: [ChartLineSeries] };

/** The selected column's segment `stackIndex` at `x`. */
export type ChartHighlight = { x: number; stackIndex: number };

export type ChartTextStyle = {
  textSize: number;
  fontWeight: FontWeight;
  fontFamily: string;
  textColor: ChartColor;
};

export type ChartXAxis = ChartTextStyle & {
  position: 'BOTTOM';
  drawGridLines: boolean;
  axisLineWidth: number;
  axisLineColor: ChartColor;
  axisMinimum: number;
  axisMaximum: number;
  granularityEnabled: boolean;
  granularity: number;
  /** The label of x = i is the i-th text; without them the view writes the numbers. */
  valueFormatter?: string[];
  labelCount?: number;
  /** Distance of the labels below the axis. */
  yOffset?: number;
  /** Labels between two steps instead of on them. */
  centerAxisLabels?: boolean;
};

export type ChartYAxis = {
  left: ChartTextStyle & {
    enabled: boolean;
    gridColor: ChartColor;
    axisLineWidth: number;
    labelCount: number;
  };
  right: { enabled: boolean };
};

/** How many columns are in view; minimum and maximum are equal, so nobody can zoom. */
export type ChartVisibleRange = { x: { min: number; max: number } };

/**
 * Where the visible window lies: `xValue` stays in view, at the right edge (`end`) or
 * moving the window no further than needed (`nearest`). Without `xValue` the window shows
 * the last columns.
 */
export type ChartZoom = { xValue?: number; align: 'end' | 'nearest' };

/** The entry animation: values grow along the y axis. */
export type ChartAnimation = { durationY: number; easingY: 'EaseOutQuad' };

/** What a tap reports: the chosen selection point's x and its `index`; nothing when cleared. */
export type ChartSelectPoint = { x: number; index?: number };

export type ChartHostProps = {
  testID?: string;
  /** Names one chart; a new key starts the view over. */
  renderKey: string;
  barData: ChartBarData;
  lineData: ChartLineData;
  highlights: ChartHighlight[];
  visibleRange: ChartVisibleRange;
  xAxis: ChartXAxis;
  yAxis: ChartYAxis;
  zoom: ChartZoom;
  /** Absent: no entry animation. */
  animation?: ChartAnimation;
  onSelect: (point?: ChartSelectPoint) => void;
};
