import { View } from 'react-native';

import { SkeletonProvider } from '@libs/components';
import { useGetSavingTips } from '@libs/data';
import { SavingTipsResponseReason } from '@libs/types';
import { noop } from '@libs/utils';

import { EnergyNoTipsLeftBanner, EnergyNoTipsYetBanner } from './components';
import { EnergyTipsContent } from './EnergyTipsContent';
import { PLACEHOLDER_TIPS } from './placeholderTips';
import type { EnergyTipsFeatureProps } from './types';

/** The section's body for each state of the tips query. */
export function EnergyTipsBase({ showAllTips }: EnergyTipsFeatureProps) {
  const { data, error, isPending, isFetching } = useGetSavingTips();

  // Also while no supply address is selected yet, and while refetching after feedback.
  if (isPending || isFetching) return <EnergyTipsSkeleton />;
  // The frame's fallback, with its retry, takes over.
  if (error) throw error;

  if (
    !data.isUserOnboarded ||
    data.savingTipsResponseReason === SavingTipsResponseReason.NO_SAVING_TIPS_YET
  ) {
    return <EnergyNoTipsYetBanner />;
  }
  if (data.savingTipsResponseReason === SavingTipsResponseReason.NO_SAVING_TIPS_LEFT) {
    return <EnergyNoTipsLeftBanner />;
  }
  return (
    <EnergyTipsContent
      tips={data.savingTips ?? []}
      hasArchivedTips={data.archivedSavingTipsInfo?.hasArchivedSavingTips === true}
      showAllTips={showAllTips}
    />
  );
}

function EnergyTipsSkeleton() {
  return (
    <View testID="energy-tips-skeleton" pointerEvents="none">
      <SkeletonProvider value>
        <EnergyTipsContent tips={PLACEHOLDER_TIPS} hasArchivedTips showAllTips={noop} />
      </SkeletonProvider>
    </View>
  );
}
