import type {
  ChartColumn,
  ChartDataSet,
  ChartType,
  CompareDataSet,
  PeriodTypes,
} from '@libs/types';

export type ConsumptionChartProps = {
  testID?: string;
  dataSet: ChartDataSet;
  selectedColumn?: ChartColumn;
  selectedCompareDataSet?: CompareDataSet;
  showCompareGraph?: boolean;
  chartType: ChartType;
  period: PeriodTypes;
  /** The tapped column's position: in `dataSet`, or in `setB` with `compare` true. */
  onSelect?: (position: number, compare?: boolean) => void;
};
