/** The display state of an invoice, shared with the large invoice status panel. */
export const InvoiceVariant = {
  /** Open, due date still to come. */
  PLANNED: 'planned',
  /** Open, due date passed. */
  EXPIRED: 'expired',
  /** Settled. */
  CLEARED: 'cleared',
} as const;
export type InvoiceVariant = (typeof InvoiceVariant)[keyof typeof InvoiceVariant];
