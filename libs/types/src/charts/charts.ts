/** Which consumption chart is shown; values key data sets and the chart warning icons. */
export const ChartType = {
  ELECTRICITY: 'electricity',
  GAS: 'gas',
  TOTAL: 'total',
} as const;
export type ChartType = (typeof ChartType)[keyof typeof ChartType];

/** Year-earlier counterpart of a chart type (the member name's misspelling is established). */
export const CompareChartType = {
  ELECTRICITYCOMPARE: 'electricityCompare',
  GASCOMPARE: 'gasCompare',
  TOTALCOMAPRE: 'totalCompare',
} as const;
export type CompareChartType = (typeof CompareChartType)[keyof typeof CompareChartType];

/** Period of one chart column; sent to the API and part of persisted cache keys. */
export const PeriodTypes = {
  HOUR: 'hour',
  DAY: 'day',
  MONTH: 'month',
  YEAR: 'year',
} as const;
export type PeriodTypes = (typeof PeriodTypes)[keyof typeof PeriodTypes];

// The series values below are app-internal; together with the comparison series
// they key one map of bar heights and colours, so all six must differ.
export const UsageTypeFlags = {
  CONSUMPTION: 'consumption',
  RETURNED: 'returned',
  EXPECTEDCONSUMPTION: 'expectedConsumption',
  EXPECTEDRETURNED: 'expectedReturned',
} as const;
export type UsageTypeFlags = (typeof UsageTypeFlags)[keyof typeof UsageTypeFlags];

export const CompareUsageTypeFlags = {
  COMPARECONSUMPTION: 'compareConsumption',
  COMPARERETURNED: 'compareReturned',
} as const;
export type CompareUsageTypeFlags =
  (typeof CompareUsageTypeFlags)[keyof typeof CompareUsageTypeFlags];

/** Kind of one chart column: values, or a rejection code instead of values. */
export const ColumnType = {
  DATA: 'data',
  ERROR: 'error',
} as const;
export type ColumnType = (typeof ColumnType)[keyof typeof ColumnType];
