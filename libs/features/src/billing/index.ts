export {
  AdjustManuallyBottomSheetForm,
  BudgetBillAdviceDashboardFeature,
  BudgetBillAdviceFeature,
} from './budgetBill';
export { DashboardContractListFeature } from './DashboardContractListFeature';
export { SimpleInvoiceListFeature } from './SimpleInvoiceListFeature';
export { InvoiceDetailsFeature } from './InvoiceDetailsFeature';
export type { InvoiceDetailsFeatureProps } from './InvoiceDetailsFeature';
export { InvoicesFeature } from './InvoicesFeature';
export { ProfileContractListFeature } from './ProfileContractListFeature';
export { TariffsFeature } from './TariffsFeature';
export type { TariffsFeatureProps } from './TariffsFeature';
