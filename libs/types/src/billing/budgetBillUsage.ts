/** The figures behind a budget-bill advice, as the budget-bill screen explains them. Euros. */
export type BudgetBillUsageData = {
  /** The expected costs of the year. */
  expectedUsage: number;
  /** The sum of the year's term amounts. */
  expectedPayments: number;
  /** The difference between the two; never negative, its direction is `increase`. */
  deltaUsageAndPayments: number;
  /** True when the annual invoice is expected to ask for money, false when it pays back. */
  increase: boolean;
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "YYYY-MM-DD". */
  endDate: string;
};
