/*
 * Turns a customer and a supply address into list rows in a fixed order: name, organisation,
 * customer number, address. Once there is a customer, the number row is always present, while the
 * others depend on their data. The array is memoised and stays the same until the customer, the
 * address or the translator changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Customer } from '@libs/api';
import type { InfoListItem } from '@libs/components';
import type { SupplyAddress } from '@libs/types';
import { formatSupplyAddress } from '@libs/utils';

/** The name, organisation, customer number and supply address that are known; none without a customer. */
export function useAddressRows(
  customer: Customer | undefined,
  supplyAddress: SupplyAddress | undefined,
): InfoListItem[] | undefined {
  const { t } = useTranslation();
  return useMemo(() => {
    // A known address alone yields no rows.
    if (!customer) return undefined;
    const rows: InfoListItem[] = [];
    // A person without a full name still gets a row, with an empty value.
    if (customer.person)
      rows.push({
        leftIcon: 'user',
        title: t('customerDetails.name'),
        value: customer.person.fullName ?? '',
        sentryTrackingLabel: 'customer name',
      });
    const organisationName = customer.organization?.organisationName;
    // Here an empty name counts as missing and drops the row.
    if (organisationName)
      rows.push({
        leftIcon: 'sitemap',
        title: t('customerDetails.organisationName'),
        value: organisationName,
        sentryTrackingLabel: 'customer organisation name',
      });
    rows.push({
      leftIcon: 'input-numeric',
      title: t('customerDetails.accountId'),
      value: customer.accountId,
      sentryTrackingLabel: 'account id',
    });
    if (supplyAddress)
      rows.push({
        leftIcon: 'location-dot',
        title: t('customerDetails.address'),
        value: formatSupplyAddress(supplyAddress),
        sentryTrackingLabel: 'supply address',
      });
    return rows;
  }, [customer, supplyAddress, t]);
}
