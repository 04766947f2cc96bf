/*
 * Decides from the chart's state whether the usage-category section belongs on the tab, and only
 * then mounts the feature frame with the title and the content. The fallback takes the place of
 * that whole body, so it repeats the title itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DefaultFallback, Hug, Text } from '@libs/components';
import { useFeatureToggle } from '@libs/feature-toggles';
import { EnergyType, FeatureToggle, PeriodTypes } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { useConsumptionContext } from '../consumptionContext';
import { EucBase } from './EucBase';
import type { EucFeatureProps } from './types';

function EucTitle() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Text variant="titleMedium" accessibilityRole="header">
      {t('energyUsageCategories.title')}
    </Text>
  );
}

function EucFallback() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Hug testID="euc-fallback">
      <EucTitle />
      <DefaultFallback body={t('energyUsageCategories.fallback.body')} />
    </Hug>
  );
}

/** The usage-category section of the consumption tab, for the month selected in the chart. */
export function EucFeature(props: EucFeatureProps) {
  const { period, energyType, selectedColumn } = useConsumptionContext();
  // Gas stays hidden unless the toggle says otherwise. The hook runs before the early return
  // below, as React needs the same hooks on each render.
  const gasEnabled = useFeatureToggle({
    feature: FeatureToggle.insightCategoryGas,
    defaultValue: false,
  });
  // Electricity needs a month period and a selected column; gas needs its toggle as well. Gas with
  // a column selected but the toggle off gives false.
  const shows =
    period === PeriodTypes.MONTH &&
    !!selectedColumn &&
    (energyType === EnergyType.ELECTRICITY || (energyType === EnergyType.GAS && gasEnabled));
  // Leaving before EucBase mounts also keeps a hidden section from requesting data.
  if (!shows) return null;
  return (
    <FeatureBase name={FeatureToggle.insightCategory} fallbackBody={<EucFallback />}>
      <Hug testID="euc-feature">
        <View style={{ gap: 16 }}>
          <EucTitle />
          <EucBase {...props} />
        </View>
      </Hug>
    </FeatureBase>
  );
}
