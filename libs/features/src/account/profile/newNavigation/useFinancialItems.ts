/*
 * Builds one menu section with two rows, each leading to a screen of its own through the shared
 * component navigation. It needs no data: titles and values are translated texts, so the rows are
 * the same for any customer.
 */
import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';

import type { ProfileMenuSection } from '../overview/types';

/** The invoices and the budget bill, which this navigation keeps under the profile. */
export function useFinancialItems(): [ProfileMenuSection, undefined] {
  const { t } = useTranslation();
  const { navigateToInvoiceList, navigateToBudgetBill } = useComponentNavigation();
  // A section paired with an empty second slot, the place where the payment hook returns its
  // sheets; these rows navigate away and have none to mount.
  return [
    {
      title: t('profileFinancialItems.sectionTitle.financial'),
      data: [
        {
          title: t('profileFinancialItems.invoiceList'),
          value: t('profileFinancialItems.invoiceListValue'),
          icon: 'chevron-right',
          leftIcon: 'file-invoice-dollar',
          onPress: navigateToInvoiceList,
          sentryTrackingLabel: 'profile invoice list',
        },
        {
          title: t('profileFinancialItems.budgetBill'),
          value: t('profileFinancialItems.budgetBillValue'),
          icon: 'chevron-right',
          leftIcon: 'euro-sign',
          onPress: navigateToBudgetBill,
          sentryTrackingLabel: 'profile budget bill',
        },
      ],
    },
    undefined,
  ];
}
