export { InvoiceDetails } from './InvoiceDetails';
export type { InvoiceDetailsProps } from './InvoiceDetails';
export { InvoiceDetailsFeature } from './InvoiceDetailsFeature';
export type { InvoiceDetailsFeatureProps } from './InvoiceDetailsFeature';
export { getAmount, useSubtitle } from './invoicePanel';
export { useFinancialItemData } from './useFinancialItemData';
export type { FinancialItemData } from './useFinancialItemData';
