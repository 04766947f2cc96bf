import type {
  BudgetBillingStatus,
  BudgetBillUsageData,
  BudgetBillValidationLimits,
} from '@libs/types';

/** The plan cannot be changed now (the annual invoice is on its way). */
type NotChangeable = { type: 'notChangeable'; current: number };

/** No advice could be had; an own amount can still be chosen. */
type NoAdvice = {
  type: 'noAdvice';
  current: number;
  validationLimits: BudgetBillValidationLimits;
};

type WithAdvice = {
  type: 'withAdvice';
  /** Sent back to follow the advice. */
  adviceId: string;
  advice: number;
  variant: BudgetBillingStatus;
  /** Expected settlement on the annual invoice; 0 when the amount is right. */
  endOfYearAmount: number;
  current: number;
  usageData: BudgetBillUsageData;
  validationLimits: BudgetBillValidationLimits;
};

/** The budget-bill view: every amount in euros; `current` is the pending new amount if any. */
export type BudgetBillData = NotChangeable | NoAdvice | WithAdvice;

/** The shapes the body draws: both offer an own amount. */
export type ChangeableBudgetBillData = NoAdvice | WithAdvice;

export type BudgetBillDataResult =
  | { isPending: true; isError: false; data?: undefined }
  | { isPending: false; isError: true; data?: undefined }
  | { isPending: false; isError: false; data: BudgetBillData };
