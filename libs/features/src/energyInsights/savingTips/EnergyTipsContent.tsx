/*
 * Lays out the loaded state of the section: a carousel of the given tips, a button to the full
 * list and, if there is an archive to open, a link to it. It loads no tips itself, so the skeleton
 * can render it with placeholder tips and a no-op handler. Card and button share showAllTips: the
 * card hands over its tip, the button calls it bare.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OutlinedButton, StackedButtons, TextButtonExternal } from '@libs/components';
import { useContractGroupId, useSupplyAddressId } from '@libs/data';
import { TrackingButtonName, type SavingTip } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { useUrlOpenerContext } from '../../urlOpener';
import { TipsCarousel } from './components';
import type { EnergyTipsFeatureProps } from './types';

export type EnergyTipsContentProps = EnergyTipsFeatureProps & {
  tips: readonly SavingTip[];
  hasArchivedTips: boolean;
};

/** The carousel, "Bekijk alle tips" and, with archived tips, the way to the archive. */
export function EnergyTipsContent({ tips, hasArchivedTips, showAllTips }: EnergyTipsContentProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const { supplyAddressId } = useSupplyAddressId();
  // A failed contracts request must not throw here: the id stays undefined and the tips remain,
  // without the archive link.
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  const { onArchivedTipsPress } = useUrlOpenerContext();
  // The archive opens for an address and a contract group together, so the link waits until both
  // ids are known.
  const showArchive = hasArchivedTips && !!supplyAddressId && !!contractGroupId;

  return (
    <View testID="energy-tips-base" style={{ gap: 16 }}>
      <TipsCarousel tips={tips} onPress={showAllTips} />
      <StackedButtons>
        <OutlinedButton
          testID="energy-tips-show-all-button"
          icon="chevron-right"
          trackingName={TrackingButtonName.ENERGY_TIPS_SHOW_ALL}
          onPress={() => showAllTips()}
        >
          {t('energyTips.showAllButton')}
        </OutlinedButton>
        {showArchive ? (
          <TextButtonExternal
            testID="energy-tips-archive-button"
            trackingName={TrackingButtonName.ENERGY_TIPS_ARCHIVE}
            onPress={() => void onArchivedTipsPress({ contractGroupId, supplyAddressId })}
          >
            {t('energyTips.tipsArchiveButton')}
          </TextButtonExternal>
        ) : null}
      </StackedButtons>
    </View>
  );
}
