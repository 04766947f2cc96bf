/*
 * Assembles the self-service menu as one ordered list of rows and hands it to the shared row list.
 * Some rows are written out here, others come from hooks that may return undefined when their row
 * does not apply. Gaps are filtered out at the end, so the array's order is the order on screen.
 */
import { useTranslation } from 'react-i18next';

import { PageLayout, useComponentNavigation } from '@libs/components';
import { useIsDynamicPricingCustomer } from '@libs/data';

import { type QuickActionRow, QuickActionRowList } from '../help';
import { useChangeIbanMenu } from './useChangeIbanMenu';
import { useChangePaymentDateMenu } from './useChangePaymentDateMenu';
import { useEnergyReportMenu } from './useEnergyReportMenu';
import { useRetentionMenu } from './useRetentionMenu';
import { useSmartChargingMenu } from './useSmartChargingMenu';

/**
 * The row hooks are called inside the array literal, which is sound because they run
 * unconditionally and in the same order on each render. Putting one behind a condition would break
 * React's hook rules; a row that should disappear must return undefined from its hook instead.
 */
function useSelfServiceRows(): QuickActionRow[] {
  const { t } = useTranslation();
  const navigation = useComponentNavigation();
  // While this is undefined, the optional chaining below yields no dynamic-pricing row. One
  // dynamic contract, gas or electricity, is enough to show it.
  const { data: dynamic } = useIsDynamicPricingCustomer();
  const rows: (QuickActionRow | undefined)[] = [
    useRetentionMenu(),
    {
      title: t('selfservice.overview.invoices.title'),
      leftIcon: 'file-invoice-dollar',
      onPress: navigation.navigateToInvoiceList,
      sentryTrackingLabel: 'selfservice overview invoices',
    },
    {
      title: t('selfservice.overview.budgetBill.title'),
      leftIcon: 'euro-sign',
      onPress: navigation.navigateToBudgetBill,
      sentryTrackingLabel: 'selfservice overview budget bill',
    },
    useChangeIbanMenu(),
    useChangePaymentDateMenu(),
    {
      title: t('selfservice.overview.contracts.title'),
      leftIcon: 'file-contract',
      onPress: navigation.navigateToContractList,
      sentryTrackingLabel: 'selfservice overview contracts',
    },
    dynamic?.hasDynamicGasContract || dynamic?.hasDynamicElectricityContract
      ? {
          title: t('selfservice.overview.dynamicPricing.title'),
          leftIcon: 'chart-line',
          onPress: navigation.navigateToDynamicPricingCharts,
          sentryTrackingLabel: 'selfservice overview dynamic pricing',
        }
      : undefined,
    useSmartChargingMenu(),
    useEnergyReportMenu(),
  ];
  // The type guard is what lets the result count as QuickActionRow[] without the undefined
  // entries.
  return rows.filter((row): row is QuickActionRow => !!row);
}

/**
 * The self-service menu; its route's `open` "iban" or "payment-date" opens that sheet on
 * arrival.
 */
export function SelfServiceOverview() {
  return (
    <PageLayout>
      <QuickActionRowList rows={useSelfServiceRows()} />
    </PageLayout>
  );
}
