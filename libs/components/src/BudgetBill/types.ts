/** The three yearly figures of a budget-bill advice, in euros; an absent figure counts as 0. */
export type BudgetBillUsageValues = {
  usage?: number;
  payments?: number;
  deltaUsageAndPayments?: number;
  /** Picks the caption of the third figure: an extra payment or a refund. */
  increase: boolean;
};
