/*
 * Offers the energy profile to someone without one: sample tiles for the given month, a line of
 * explanation and a button to the profile. The data comes in through props and the opening goes
 * through the URL opener context.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButtonExternal, Text } from '@libs/components';
import type { EnergyProfileParams } from '@libs/data';
import { type EnergyType, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';
import { useUrlOpenerContext } from '../../../urlOpener';
import { EucGridTeaser } from './EucGrid';

export type EucEnergyProfileProps = {
  energyType: EnergyType;
  /**
   * Only names the month in the header above the sample tiles; the samples themselves do not
   * depend on it.
   */
  date: string;
  energyProfileParams: EnergyProfileParams;
};

/** Sample tiles and the way to the energy profile, for a customer who has not started it. */
export function EucEnergyProfile({ energyType, date, energyProfileParams }: EucEnergyProfileProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // The button passes progress as false, where the progress card for a started profile passes
  // true.
  const { openEnergyProfile } = useUrlOpenerContext();
  return (
    <View testID="energy-insights-profile-view" style={{ gap: 16 }}>
      <EucGridTeaser energyType={energyType} date={date} />
      <Text variant="bodyLarge">{t('energyUsageCategories.energyProfile.energyProfileInfo')}</Text>
      <PrimaryButtonExternal
        testID="energy-profile-link-button"
        trackingName={TrackingButtonName.ENERGY_INSIGHTS_OPEN_PROFILE_EXTERNAL_LINK}
        onPress={() => void openEnergyProfile({ ...energyProfileParams, progress: false })}
      >
        {t('energyUsageCategories.energyProfile.energyProfileButton')}
      </PrimaryButtonExternal>
    </View>
  );
}
