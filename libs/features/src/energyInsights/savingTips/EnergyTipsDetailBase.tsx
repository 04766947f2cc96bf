/*
 * Decides what the tips screen shows: the wizard when there are tips, a banner with a close button
 * when there are none. The cached reply comes first; without one, UncachedTips runs the query and
 * then goes on to the same TipsScreen. Both paths share one onClose, made from the navigation at
 * the top.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Hug, OutlinedButton, StackedButtons } from '@libs/components';
import { useGetCachedSavingTips, useGetSavingTips } from '@libs/data';
import { type SavingTip, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { EnergyNoTipsLeftBanner } from './components';
import { TipsWizard } from './TipsWizard';

export type EnergyTipsDetailBaseProps = { selectedTipId?: string };

/** The wizard over the tips the section loaded; a link opened cold loads them once itself. */
export function EnergyTipsDetailBase({ selectedTipId }: EnergyTipsDetailBaseProps) {
  const cached = useGetCachedSavingTips();
  const onClose = useGoBack();
  if (cached)
    return <TipsScreen tips={cached.savingTips} selectedTipId={selectedTipId} onClose={onClose} />;
  return <UncachedTips selectedTipId={selectedTipId} onClose={onClose} />;
}

type TipsScreenProps = {
  /**
   * Undefined when the reply carries no list; TipsScreen treats that like an empty one.
   */
  tips: readonly SavingTip[] | undefined;
  selectedTipId?: string;
  onClose: () => void;
};

// The section's own query: same key, so the section finds the list in the cache afterwards.
function UncachedTips({ selectedTipId, onClose }: Omit<TipsScreenProps, 'tips'>) {
  const { data, error } = useGetSavingTips();
  // Data goes before the error: with both present the tips stay on screen instead of giving way to
  // the fallback.
  if (data)
    return <TipsScreen tips={data.savingTips} selectedTipId={selectedTipId} onClose={onClose} />;
  // Thrown during render so that the frame around the screen shows its fallback.
  if (error) throw error;
  return null;
}

function TipsScreen({ tips, selectedTipId, onClose }: TipsScreenProps) {
  // Covers undefined and [] alike, so TipsWizard can count on at least one tip.
  if (!tips?.length) return <NoTipsLeft onClose={onClose} />;
  return <TipsWizard tips={tips} selectedTipId={selectedTipId} onClose={onClose} />;
}

// A wizard needs a step; without tips the customer reads why and leaves.
function NoTipsLeft({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <SafeAreaView style={StyleSheet.absoluteFill}>
      <View testID="energy-tips-empty">
        <Hug>
          <EnergyNoTipsLeftBanner />
        </Hug>
        <Hug>
          <StackedButtons>
            <OutlinedButton
              testID="energy-tips-close-button"
              trackingName={TrackingButtonName.ENERGY_TIPS_ALL_TIPS_CLOSE}
              onPress={onClose}
            >
              {t('energyTips.wizard.close')}
            </OutlinedButton>
          </StackedButtons>
        </Hug>
      </View>
    </SafeAreaView>
  );
}

function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    // Opened with no screen beneath it, there is nothing to go back to; the press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
