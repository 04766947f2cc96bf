export { InvoiceDetailsFeature } from './details';
export type { InvoiceDetailsFeatureProps } from './details';
export { InvoicesFeature } from './InvoicesFeature';
export { SimpleInvoiceListFeature } from './SimpleInvoiceListFeature';
export { getInvoiceVariant } from './getInvoiceVariant';
