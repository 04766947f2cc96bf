export { ConsumptionChartView } from './ConsumptionChartView';
export type { ConsumptionChartViewProps } from './ConsumptionChartView';
export { canShowCompareFeature } from './canShowCompareFeature';
export type {
  CompareDataSetMap,
  CompareFeature,
  CompareFeatureInput,
} from './canShowCompareFeature';
export { useSelectedColumnEffect } from './useSelectedColumnEffect';
export type { SelectedColumnEffectInput, SelectionUpdate } from './useSelectedColumnEffect';
