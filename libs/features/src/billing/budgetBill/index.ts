export { AdjustManuallyBottomSheetForm } from './AdjustManuallyBottomSheetForm';
export { BudgetBillAdviceDashboardFeature } from './BudgetBillAdviceDashboardFeature';
export { BudgetBillAdviceFeature } from './BudgetBillAdviceFeature';
