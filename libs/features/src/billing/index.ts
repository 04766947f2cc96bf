export {
  AdjustManuallyBottomSheetForm,
  BudgetBillAdviceDashboardFeature,
  BudgetBillAdviceFeature,
} from './budgetBill';
export {
  BannerBody,
  DashboardContractListFeature,
  ProfileContractListFeature,
  RetentionBanner,
} from './contracts';
export { SimpleInvoiceListFeature } from './SimpleInvoiceListFeature';
export { InvoiceDetailsFeature } from './InvoiceDetailsFeature';
export type { InvoiceDetailsFeatureProps } from './InvoiceDetailsFeature';
export { InvoicesFeature } from './InvoicesFeature';
export { TariffsFeature } from './tariffs';
export type { TariffsFeatureProps } from './tariffs';
