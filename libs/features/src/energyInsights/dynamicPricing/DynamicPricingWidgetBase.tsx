/*
 * Asks first whether the customer has a dynamic contract, and lets that answer decide whether
 * prices are requested and whether anything is drawn. While the prices are pending, stub data
 * fills the widget under a skeleton.
 */
import { useTranslation } from 'react-i18next';

import { DynamicPricingWidget, Section, SkeletonProvider } from '@libs/components';
import { useGetDynamicPrices, useIsDynamicPricingCustomer } from '@libs/data';

import { dashboardStubData } from './stubData';

/** The dashboard's price block, only for customers with a dynamic contract. */
export function DynamicPricingWidgetBase() {
  const { t } = useTranslation();
  const { data: contracts } = useIsDynamicPricingCustomer();
  // Until the contracts are known both flags are false, so the block stays absent instead of
  // showing a skeleton.
  const hasDynamicGas = !!contracts?.hasDynamicGasContract;
  const hasDynamicElectricity = !!contracts?.hasDynamicElectricityContract;
  const enabled = hasDynamicGas || hasDynamicElectricity;
  // Other customers send no price request at all.
  const prices = useGetDynamicPrices({ throwOnError: true, isEnabled: enabled });

  // Must stay below both query hooks, since hooks have to run in the same order on every render.
  if (!enabled) return null;
  return (
    <Section testID="dashboardDynamicPricing-section" header={t('dynamicPricing.title')}>
      <SkeletonProvider value={prices.isPending}>
        <DynamicPricingWidget
          data={prices.isPending ? dashboardStubData : prices.data}
          hasDynamicGas={hasDynamicGas}
          hasDynamicElectricity={hasDynamicElectricity}
        />
      </SkeletonProvider>
    </Section>
  );
}
