export { ChartHost, setChartHost } from './ChartHost';
export { chartColorToText } from './colorText';
export type {
  ChartAnimation,
  ChartBarData,
  ChartBarGroup,
  ChartBarPoint,
  ChartBarSeries,
  ChartBarSeriesConfig,
  ChartColor,
  ChartHighlight,
  ChartHostProps,
  ChartLineData,
  ChartLinePoint,
  ChartLineSeries,
  ChartLineSeriesConfig,
  ChartSelectPoint,
  ChartTextStyle,
  ChartVisibleRange,
  ChartWarningImage,
  ChartXAxis,
  ChartYAxis,
  ChartZoom,
} from './types';
