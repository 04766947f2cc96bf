import type { Installments, PaymentDetailsResponse } from '@libs/api';
import { isDayOfPayment } from '@libs/types';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { useGetInstallments } from '../billing';
import { type PaymentDetailsOptions, useGetPaymentDetails } from './paymentDetailsQuery';

const dayOfMonth = (date: string | undefined): number | undefined => {
  if (!date) return undefined;
  // "YYYY-MM-DD" is read as a local calendar date, so the day is the one written.
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.date() : undefined;
};

/**
 * The day of the month on which the term amount is collected: the chosen day, else the due day
 * of the next changed installment, else of the current one. Nothing until the payment details
 * are known, so a chosen day is never shown as an installment's day first.
 */
export function selectCurrentPaymentDate(
  paymentDetails: PaymentDetailsResponse | undefined,
  installments: Installments | undefined,
): number | undefined {
  if (!paymentDetails) return undefined;
  const choice = paymentDetails.paymentDetails?.paymentChoice;
  if (isDayOfPayment(choice) && choice.dayOfPayment) return choice.dayOfPayment;
  return dayOfMonth(
    installments?.nextChangedInstallment?.dueDate ?? installments?.currentInstallment?.dueDate,
  );
}

/** The payment-details query's state, with the current payment day as its data. */
export function useCurrentPaymentDate({ throwOnError = true }: PaymentDetailsOptions = {}) {
  const paymentDetails = useGetPaymentDetails({ throwOnError });
  const { data: installments } = useGetInstallments({ throwOnError });
  return useMemo(
    () => ({
      ...paymentDetails,
      data: selectCurrentPaymentDate(paymentDetails.data, installments),
    }),
    [paymentDetails, installments],
  );
}
