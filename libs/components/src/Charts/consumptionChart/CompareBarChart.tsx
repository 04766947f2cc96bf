/*
 * Draws two years side by side by building bar data for each set of the pair and joining both into
 * one grouped ChartHost. The selection points come from `setB` alone, so a tap is reported as a
 * position in that set. All hooks run before the check for missing data, which ends in an error
 * log and no chart.
 */
import {
  CompareChartType,
  type ChartColumn,
  type ChartDataSet,
  type ChartType,
  type CompareDataSet,
} from '@libs/types';

import { ChartHost, type ChartHighlight, type ChartSelectPoint } from '../chartHost';
import { getCompareOrder, useCompareBarData, useLineData, type SeriesType } from '../series';
import { ENTRY_ANIMATION, useAxisStyle } from './axes';
import { useChartZoom } from './useChartZoom';

export type CompareBarChartProps = {
  testID?: string;
  highlights: ChartHighlight[];
  visibleXRange?: { min: number; max: number };
  /** The tapped column's position in `setB`, and true. */
  onSelect?: (position: number, compare: true) => void;
  /**
   * Required here, as its `xValue` is read on each render to build both years' bars.
   */
  selectedColumn: ChartColumn;
  selectedCompareDataSet: CompareDataSet;
  xAxisMaximum: number;
  xLabels?: string[];
  usageTypeOrder: SeriesType[];
  chartType: ChartType;
  renderKey: string;
};

const COMPARE_RANGE = { min: 5, max: 5 };
const Y_LABEL_COUNT = 4;

// Stands in while a set is missing, so the hooks run in the same order on every render.
const NO_SET: ChartDataSet = {
  columns: [],
  availableUsageTypes: {
    consumption: false,
    returned: false,
    expectedConsumption: false,
    expectedReturned: false,
  },
};

/**
 * The Record type makes the compiler ask for an entry here when a chart type is added.
 */
const compareKind: Record<ChartType, CompareChartType> = {
  electricity: CompareChartType.ELECTRICITYCOMPARE,
  gas: CompareChartType.GASCOMPARE,
  total: CompareChartType.TOTALCOMAPRE,
};

/** Two bars per column: the same period a year earlier on the left, this one on the right. */
export function CompareBarChart({
  testID,
  highlights,
  visibleXRange = COMPARE_RANGE,
  onSelect,
  selectedColumn,
  selectedCompareDataSet,
  xAxisMaximum,
  xLabels,
  usageTypeOrder,
  chartType,
  renderKey,
}: CompareBarChartProps) {
  const { zoom, animate } = useChartZoom({ renderKey, selectedColumn });
  const { text, lineColor, yAxis } = useAxisStyle();
  // The fallback keeps the destructuring from throwing when the pair is absent at run time; the
  // check below then returns null.
  const { setA, setB } = selectedCompareDataSet ?? {};
  const thisYear = useCompareBarData(setB, usageTypeOrder, chartType, selectedColumn.xValue);
  // The earlier year gets its own series order, derived from this year's by `getCompareOrder`.
  const lastYear = useCompareBarData(
    setA,
    getCompareOrder(usageTypeOrder),
    chartType,
    selectedColumn.xValue,
  );
  const lineData = useLineData(compareKind[chartType], setB ?? NO_SET, true);

  if (!thisYear || !lastYear || !setB) {
    console.error('CompareBarChart: Empty data set passed to BaseBarChart');
    return null;
  }

  // Points lie off the whole numbers within a group, so `index` goes first and x is cut down
  // otherwise: 3.25 becomes 3. Both are compared with undefined because position 0 is a valid
  // column. A cleared selection has neither and is not reported.
  const handleSelect = (point?: ChartSelectPoint) => {
    if (point?.index !== undefined) onSelect?.(point.index, true);
    else if (point?.x !== undefined) onSelect?.(Math.trunc(point.x), true);
  };

  // Grouped bars are drawn in series order, so last year's sets must come first to stand on the
  // left. One config serves both years. Groups fill the stretch from about i to i + 1, hence an
  // axis from 0 to the maximum + 1 rather than half a column either side.
  return (
    <ChartHost
      key={renderKey}
      testID={testID}
      renderKey={renderKey}
      barData={{
        config: lastYear.config,
        dataSets: [...lastYear.dataSets, ...thisYear.dataSets],
      }}
      lineData={lineData}
      highlights={highlights}
      visibleRange={{ x: visibleXRange }}
      xAxis={{
        ...text,
        position: 'BOTTOM',
        drawGridLines: false,
        axisLineWidth: 1,
        axisLineColor: lineColor,
        axisMinimum: 0,
        axisMaximum: xAxisMaximum + 1,
        granularityEnabled: true,
        granularity: 1,
        valueFormatter: xLabels,
        centerAxisLabels: true,
      }}
      yAxis={yAxis(Y_LABEL_COUNT)}
      zoom={zoom}
      animation={animate ? ENTRY_ANIMATION : undefined}
      onSelect={handleSelect}
    />
  );
}
