export { CompareAmountBreakdown, CompareAmountBreakdownSection } from './CompareAmountBreakdown';
export type { CompareAmountBreakdownProps } from './CompareAmountBreakdown';
export {
  AmountBreakdownItem,
  AmountBreakdownSegment,
  AmountBreakdownTotal,
  MonthlyAmountBreakdown,
} from './MonthlyAmountBreakdown';
export type {
  AmountBreakdownItemProps,
  AmountBreakdownSegmentProps,
  AmountBreakdownTotalProps,
  MonthlyAmountBreakdownProps,
} from './MonthlyAmountBreakdown';
export type { AmountBreakdownSection, EnergyTypeBreakdown } from './types';
export { YearlyAmountBreakdown, YearlyAmountBreakdownSection } from './YearlyAmountBreakdown';
export type {
  YearlyAmountBreakdownProps,
  YearlyAmountBreakdownSectionProps,
} from './YearlyAmountBreakdown';
