import { useCallback } from 'react';

import { PageLayout, useComponentNavigation } from '@libs/components';
import {
  ConsumptionContextProvider,
  ConsumptionFeature,
  type EnergyTipTarget,
  EnergyTipsFeature,
  EucFeature,
  HousingScanFeature,
} from '@libs/features';
import type { EnergyType } from '@libs/types';

/** The consumption screen: its blocks share one period, energy type and selection. */
export function Consumption() {
  const { navigateToEucDetail, navigateToEnergyTipsDetail } = useComponentNavigation();
  const showAllCategories = useCallback(
    (energyType: EnergyType, selectedDate: string) =>
      navigateToEucDetail({ energyType, selectedDate }),
    [navigateToEucDetail],
  );
  // The show-all button hands over no tip: the tips then open on none in particular.
  const showAllTips = useCallback(
    (tip?: EnergyTipTarget) => navigateToEnergyTipsDetail(tip?.savingTipId),
    [navigateToEnergyTipsDetail],
  );

  return (
    <PageLayout>
      <ConsumptionContextProvider>
        <ConsumptionFeature />
        <EucFeature showAllCategories={showAllCategories} />
        <EnergyTipsFeature showAllTips={showAllTips} />
        <HousingScanFeature />
      </ConsumptionContextProvider>
    </PageLayout>
  );
}
