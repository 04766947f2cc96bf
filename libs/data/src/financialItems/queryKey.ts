/** Root word of the invoices-and-payments keys. */
export const queryKey = 'financialItems';
