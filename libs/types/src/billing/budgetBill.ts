/** Bounds of a term amount the customer may choose, in euros. */
export type BudgetBillValidationLimits = {
  minimumAmount: number;
  maximumAmount: number;
  /** An amount of exactly 0 is accepted besides the range. */
  zeroAllowed: boolean;
};
