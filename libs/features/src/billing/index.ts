export { BudgetBillAdviceDashboardFeature } from './BudgetBillAdviceDashboardFeature';
export { DashboardContractListFeature } from './DashboardContractListFeature';
export { SimpleInvoiceListFeature } from './SimpleInvoiceListFeature';
