import type { BudgetBillValidationLimits, CarefreeSuggestedAction } from '@libs/types';

/** What the accept-advice page shows and sends; amounts in euros. */
export type CarefreeAcceptAdviceFormData = {
  /** The first changeable term's amount, when there is one. */
  budgetBill?: number;
  /** The advised term amount; 0 without an advice. */
  adviceAmount: number;
  /** How much the term amount changes; 0 without an advice. */
  adviceDelta: number;
  variant?: CarefreeSuggestedAction;
};

/** What the own-amount page shows and checks. */
export type CarefreeAdjustManuallyFormData = {
  budgetBill?: number;
  limits: BudgetBillValidationLimits;
  /** "YYYY-MM-DD": when the first changeable term is due. */
  dueDate?: string;
};

/** What the body offers: the insights, only an own amount, or nothing. */
export type CarefreeBodyState = 'insights' | 'ownAmountOnly' | 'locked';
