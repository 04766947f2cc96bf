/*
 * Reads the prices of one contract and shows those of its first price period. The reply is
 * searched for the contract's own costs, which also decide the screen title and whether the
 * contract counts as dynamic. A pending read gives a placeholder, a reply without a period gives a
 * banner, and a failed read throws to the enclosing frame.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Banner, TariffContainer, TariffSectionPlaceholder } from '@libs/components';
import { useGetPrices } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { ContractType, EnergyType, FeatureToggle } from '@libs/types';

import type { TariffsRouteParams } from '../../routeParams';
import { useRethrowQueryError } from '../invoices/useRethrowQueryError';
import { findPriceCostsForContract } from './findPriceCostsForContract';
import { PriceGroupSection } from './PriceGroupSection';
import { TotalsWrapper } from './TotalsWrapper';

export type TariffsProps = TariffsRouteParams;

/**
 * An energy type without an entry yields undefined, and the caller then falls back to the default
 * title.
 */
const TITLE_KEYS: Record<string, string> = {
  [EnergyType.GAS]: 'tariffList.title.gas',
  [EnergyType.ELECTRICITY]: 'tariffList.title.electricity',
};

/** Names the screen after the energy of the contract; outside a navigator there is no title. */
function useScreenTitle(title: string) {
  // Reads the context directly because useNavigation throws when there is no navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}

/** The prices of one contract: totals (or the dynamic-price pointer), then each price group. */
export function Tariffs({ contractGroupId, contractId, energyType }: TariffsProps) {
  const { t } = useTranslation();
  // A failed read shows the frame's fallback, whose retry reads again.
  const { data, isPending } = useRethrowQueryError(useGetPrices(contractGroupId, contractId));
  const dynamicPricing = useFeatureToggle<boolean>({
    feature: FeatureToggle.dynamicPricing,
    defaultValue: false,
  });
  const priceCosts = findPriceCostsForContract(contractId, data);
  // The energy in the reply wins over the route parameter, which names the screen until the data
  // is there.
  const shownEnergy = priceCosts?.energyType ?? energyType;
  // Must stay above the early returns below, since hooks have to run in the same order on every
  // render.
  useScreenTitle(t(TITLE_KEYS[shownEnergy ?? ''] ?? 'tariffList.title.default'));

  if (isPending) return <TariffSectionPlaceholder />;

  // The optional chain folds three cases into the banner: no costs for the contract, no list of
  // periods, and an empty list.
  const period = priceCosts?.pricePeriods?.[0];
  if (!period) {
    return <Banner title={t('tariffsList.noData.title')}>{t('tariffsList.noData.body')}</Banner>;
  }
  // Both are needed: with the toggle off, a dynamic contract is shown like any other.
  const isDynamicContract =
    dynamicPricing === true && priceCosts?.contractType === ContractType.DYNAMIC;
  return (
    <TariffContainer>
      <TotalsWrapper
        totals={period.consumptionPrice?.totalConsumptionPrice}
        isDynamicContract={isDynamicContract}
        energyType={energyType}
      />
      {period.priceGroups.map((group, index) => (
        <PriceGroupSection
          key={`${group.description}-${index}`}
          header={group.description}
          prices={group.prices}
        />
      ))}
    </TariffContainer>
  );
}
