/*
 * Maps a customer record to two list rows, each with a translated "unknown" text for a missing
 * value.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Customer } from '@libs/api';
import type { InfoListItem } from '@libs/components';

/** The name and the customer number; nothing while the record loads. */
export function usePersonalDetailsRows(customer: Customer | undefined): InfoListItem[] | undefined {
  const { t } = useTranslation();
  return useMemo(() => {
    // No record gives undefined rather than rows that read "unknown", so loading and missing data
    // stay apart. Further down, `||` makes an empty string count as missing too.
    if (!customer) return undefined;
    const unknown = t('profilePersonalDetails.unknown');
    return [
      {
        leftIcon: 'user',
        title: t('profilePersonalDetails.name'),
        value: customer.person?.fullName || unknown,
        sentryTrackingLabel: 'customer name',
      },
      {
        leftIcon: 'input-numeric',
        title: t('profilePersonalDetails.customerNumber'),
        value: customer.accountId || unknown,
        sentryTrackingLabel: 'account id',
      },
    ];
  }, [customer, t]);
}
