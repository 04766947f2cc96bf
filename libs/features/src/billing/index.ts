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
export { TariffsFeature } from './tariffs';
export type { TariffsFeatureProps } from './tariffs';
