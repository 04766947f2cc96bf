/*
 * Turns the customer record and the supply address into list rows, with a translated placeholder
 * wherever a value is missing. The caller owns the sheets and hands in the callbacks that the
 * editable rows call.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Customer } from '@libs/api';
import type { InfoListItem } from '@libs/components';
import type { SupplyAddress } from '@libs/data';
import { formatSupplyAddress } from '@libs/utils';

/**
 * Pass callbacks that keep their identity between renders, or the rows are rebuilt every time. The
 * object around them may be new, as the hook takes it apart first.
 */
export type ContactDetailsActions = {
  onEditPhoneDetails: () => void;
  onEditEmailDetails: () => void;
};

/** The supply address, phone number and e-mail address; the last two open their sheets. */
export function useContactDetailsRows(
  { onEditPhoneDetails, onEditEmailDetails }: ContactDetailsActions,
  customer: Customer | undefined,
  supplyAddress: SupplyAddress | undefined,
): InfoListItem[] {
  const { t } = useTranslation();
  return useMemo(() => {
    // Used while the data is still absent and also for an empty phone number or e-mail address,
    // because || treats an empty string as missing.
    const unknown = t('profile.contactDetails.unknown');
    return [
      {
        leftIcon: 'location-dot',
        title: t('profile.contactDetails.supplyAddress'),
        value: supplyAddress ? formatSupplyAddress(supplyAddress) : unknown,
        sentryTrackingLabel: 'supply address',
      },
      {
        leftIcon: 'phone',
        icon: 'pen',
        title: t('profile.contactDetails.phone'),
        value: customer?.correspondence?.phone?.phoneNumber || unknown,
        onPress: onEditPhoneDetails,
        sentryTrackingLabel: 'phone number',
      },
      {
        leftIcon: 'envelope',
        icon: 'pen',
        title: t('profile.contactDetails.email'),
        value: customer?.correspondence?.email || unknown,
        onPress: onEditEmailDetails,
        sentryTrackingLabel: 'email address',
      },
    ];
  }, [customer, supplyAddress, onEditPhoneDetails, onEditEmailDetails, t]);
}
