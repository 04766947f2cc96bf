import {
  ColumnType,
  PeriodTypes,
  type ChartColumn,
  type ChartType,
  type CompareDataSet,
} from '@libs/types';

export type CompareDataSetMap = Partial<Record<ChartType, CompareDataSet | undefined>>;

export type CompareFeatureInput = {
  compareDataSet?: CompareDataSetMap;
  period: PeriodTypes;
  chartType: ChartType;
  compareToggleState: boolean;
};

export type CompareFeature = {
  showCompareInfoBox: boolean;
  showCompareGraph: boolean;
  /** Last year's columns, while the compare chart shows. */
  selectedCompareColumns?: ChartColumn[];
  /** The first of last year's months that has figures. */
  earliestCompareDataPoint?: ChartColumn;
  isMonthPeriodSelected: boolean;
};

/** What of the year-on-year comparison the view can show for this chart type and period. */
export function canShowCompareFeature({
  compareDataSet,
  period,
  chartType,
  compareToggleState,
}: CompareFeatureInput): CompareFeature {
  const compare = compareDataSet?.[chartType];
  const isMonthPeriodSelected = period === PeriodTypes.MONTH;
  const lastYear = compare?.setA.columns ?? [];
  const showCompareInfoBox = lastYear.length > 0 && isMonthPeriodSelected;
  const showCompareGraph = showCompareInfoBox && compareToggleState;
  return {
    showCompareInfoBox,
    showCompareGraph,
    selectedCompareColumns: showCompareGraph ? lastYear : undefined,
    earliestCompareDataPoint: showCompareInfoBox
      ? lastYear.find((column) => column.type === ColumnType.DATA)
      : undefined,
    isMonthPeriodSelected,
  };
}
