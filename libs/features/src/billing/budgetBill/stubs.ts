/*
 * Fixed values in the shape of loaded budget-bill data, so a body can be drawn before the queries
 * answer. The advice holds the exported limits object itself, so a change to one shows in both.
 */
import type { BudgetBillValidationLimits } from '@libs/types';

import type { ChangeableBudgetBillData } from './types';

export const stubValidationLimits: BudgetBillValidationLimits = {
  minimumAmount: 10,
  maximumAmount: 9999,
  zeroAllowed: false,
};

/** What the body draws as placeholders while the figures load. */
export const stubBudgetBillAdvice: ChangeableBudgetBillData = {
  type: 'withAdvice',
  adviceId: '',
  advice: 0,
  variant: 'increase',
  endOfYearAmount: 0,
  current: 0,
  validationLimits: stubValidationLimits,
  usageData: {
    expectedUsage: 0,
    expectedPayments: 0,
    deltaUsageAndPayments: 0,
    increase: false,
    startDate: '',
    endDate: '',
  },
};
