export {
  AdjustManuallyBottomSheetForm,
  BudgetBillAdviceDashboardFeature,
  BudgetBillAdviceFeature,
} from './budgetBill';
export { DashboardContractListFeature } from './DashboardContractListFeature';
export { ProfileContractListFeature } from './ProfileContractListFeature';
export { TariffsFeature } from './TariffsFeature';
export type { TariffsFeatureProps } from './TariffsFeature';
export {
  getInvoiceVariant,
  InvoiceDetailsFeature,
  InvoicesFeature,
  SimpleInvoiceListFeature,
} from './invoices';
export type { InvoiceDetailsFeatureProps } from './invoices';
export {
  ChangeIbanBottomSheet,
  ChangePaymentDateBottomSheet,
  usePaymentFormatter,
} from './payment';
export type { ChangeIbanBottomSheetProps, ChangePaymentDateBottomSheetProps } from './payment';
