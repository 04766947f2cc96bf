/** `delta.status` of a budget-bill advice. */
export const BudgetBillingStatus = {
  INCREASE: 'increase',
  DECREASE: 'decrease',
  AS_IS: 'as_is',
} as const;
export type BudgetBillingStatus = (typeof BudgetBillingStatus)[keyof typeof BudgetBillingStatus];

/** `status` of a financial item (invoice or other booking). */
export const FinancialItemStatus = {
  OPEN: 'open',
  CLEARED: 'cleared',
} as const;
export type FinancialItemStatus = (typeof FinancialItemStatus)[keyof typeof FinancialItemStatus];

// The dunning stage is "last_possibility_to_pay"; the letter in DocumentType is "last_possible_payment".
export const DunningLevel = {
  FIRST_REMINDER: 'first_reminder',
  SECOND_REMINDER: 'second_reminder',
  LAST_POSSIBILITY_TO_PAY: 'last_possibility_to_pay',
  END_OF_SUPPLY: 'end_of_supply',
} as const;
export type DunningLevel = (typeof DunningLevel)[keyof typeof DunningLevel];

export const DunningCostType = {
  SECOND_REMINDER_COSTS: 'second_reminder_costs',
  CONTRACT_BREACH_COSTS: 'contract_breach_costs',
  LAST_REMINDER_COSTS: 'last_reminder_costs',
} as const;
export type DunningCostType = (typeof DunningCostType)[keyof typeof DunningCostType];

/** Status of one installment (term amount) of the budget bill. */
export const InstallmentStatus = {
  OPEN: 'open',
  CLEARED: 'cleared',
  DEACTIVATED: 'deactivated',
} as const;
export type InstallmentStatus = (typeof InstallmentStatus)[keyof typeof InstallmentStatus];

/** Kind of billing document sent to the customer. */
export const DocumentType = {
  INVOICE: 'invoice',
  FIRST_REMINDER: 'first_reminder',
  SECOND_REMINDER: 'second_reminder',
  LAST_REMINDER: 'last_reminder',
  LAST_POSSIBLE_PAYMENT: 'last_possible_payment',
  DEACTIVATION: 'deactivation',
  CONFIRMATION: 'confirmation',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];
