import { PaymentMethod } from '@libs/types';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** The Dutch text of a payment method; anything but the two a customer can choose is unknown. */
export function usePaymentFormatter() {
  const { t } = useTranslation();
  const formatter = useCallback(
    (paymentMethod: string | undefined): string => {
      switch (paymentMethod) {
        case PaymentMethod.MANUAL_TRANSFER:
          return t('paymentMethods.manual');
        case PaymentMethod.DIRECT_DEBIT:
          return t('paymentMethods.directDebit');
        default:
          return t('paymentMethods.unknown');
      }
    },
    [t],
  );
  return useMemo(() => ({ formatter }), [formatter]);
}
