/*
 * Builds the validate function of a term-amount field, which gives `true` or one translated
 * message whatever the reason for refusal.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { BudgetBillValidationLimits } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { parseNumber } from './parseNumber';

/** The check of a term amount: within the limits (both included), or exactly 0 where allowed. */
export function useBudgetBillAmountValidator({
  minimumAmount,
  maximumAmount,
  zeroAllowed,
}: BudgetBillValidationLimits) {
  const { t } = useTranslation();
  const message = t(
    zeroAllowed
      ? 'budgetBill.amountInput.validation.rangeZeroAllowed'
      : 'budgetBill.amountInput.validation.range',
    {
      minimumAmount: formatPriceAsInteger(minimumAmount),
      maximumAmount: formatPriceAsInteger(maximumAmount),
      zeroAmount: formatPriceAsInteger(0),
    },
  );

  // Keeps the same function between renders until the message or a limit changes.
  return useCallback(
    (value: unknown): true | string => {
      const amount = parseNumber(value);
      // Has to come before the range test: comparisons with not-a-number are false, so such a
      // value would pass as valid.
      if (Number.isNaN(amount)) return message;
      // Zero usually lies below the minimum, so it must be let through before the range test.
      if (zeroAllowed && amount === 0) return true;
      if (amount < minimumAmount || amount > maximumAmount) return message;
      return true;
    },
    [message, minimumAmount, maximumAmount, zeroAllowed],
  );
}
