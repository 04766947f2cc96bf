/*
 * Shows an unfinished energy profile as a title, a bar and a line of text, with a button that
 * opens the profile to continue it. One progress number drives both the bar and the text, so the
 * two cannot disagree.
 */
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButtonExternal, ProgressBar, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { EnergyProfileStatus, TrackingButtonName } from '@libs/types';
import { formatWholeFractionPercent } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import { useUrlOpenerContext } from '../../../urlOpener';
import type { EnergyProfileData } from '../hooks';

/** How far the energy profile is filled in, with the way to fill in the rest. */
export function EnergyProfileProgress({ status, progress, urlParams }: EnergyProfileData) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  const { colors, roundness } = useTheme();
  const { openEnergyProfile } = useUrlOpenerContext();
  // A completed profile leaves nothing to ask for. The return comes after the hooks, so their
  // order stays the same when the status changes.
  if (status === EnergyProfileStatus.COMPLETED) return null;
  // Runs from 0 to 100, and a missing value counts as 0. With 33.5 the text reads 33,5% and the
  // bar, which takes a fraction, gets 0.335.
  const share = progress ?? 0;
  // Used for the label and for the visible line. Trans turns the numbered tag in the translation
  // into bold text; the label is a plain string, so the tag is stripped there.
  const progressValues = { progress: formatWholeFractionPercent(share) };
  // The bar is named by the line under it, without that line's markup.
  const progressLabel = t('energyUsageCategories.energyProfileProgress.progressText', {
    ...progressValues,
  }).replace(/<\/?\d+>/g, '');
  return (
    <View
      testID="energy-insights-profile-progress"
      style={{
        backgroundColor: colors.elevation.level1,
        borderRadius: roundness * 2,
        padding: 16,
        gap: 12,
      }}
    >
      <Text variant="bodyLargeBold">{t('energyUsageCategories.energyProfileProgress.title')}</Text>
      <ProgressBar
        progress={share / 100}
        fillStyle={{ backgroundColor: colors.primaryContainer }}
        accessibilityLabel={progressLabel}
      />
      <Text variant="bodyLarge" testID="energy-insights-profile-progress-text">
        <Trans
          t={t}
          i18nKey="energyUsageCategories.energyProfileProgress.progressText"
          values={progressValues}
          components={{ 1: <Text variant="bodyLargeBold" /> }}
        />
      </Text>
      <PrimaryButtonExternal
        testID="energy-profile-link-button"
        trackingName={TrackingButtonName.ENERGY_INSIGHTS_OPEN_PROFILE_EXTERNAL_LINK}
        onPress={() => void openEnergyProfile({ ...urlParams, progress: true })}
      >
        {t('energyUsageCategories.energyProfileProgress.energyProfileButton')}
      </PrimaryButtonExternal>
    </View>
  );
}
