/*
 * Frames the section: heading on top, the state of the tips query below it, all under one feature
 * toggle. EnergyTipsBase throws a failed read, and the frame then swaps the whole body for the
 * fallback. That is why the fallback renders the heading a second time: the one in the body is
 * gone by then.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DefaultFallback, Hug } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { EnergyTipsBase } from './EnergyTipsBase';
import { EnergyTipsHeading } from './EnergyTipsHeading';
import type { EnergyTipsFeatureProps } from './types';

function EnergyTipsFallback() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Hug testID="energy-tips-fallback">
      <EnergyTipsHeading />
      <DefaultFallback body={t('energyTips.fallback.body')} />
    </Hug>
  );
}

/** The saving-tips section of the consumption tab. */
export function EnergyTipsFeature({ showAllTips }: EnergyTipsFeatureProps) {
  return (
    <FeatureBase name={FeatureToggle.energyTips} fallbackBody={<EnergyTipsFallback />}>
      <Hug>
        <View style={{ gap: 16 }}>
          <EnergyTipsHeading />
          <EnergyTipsBase showAllTips={showAllTips} />
        </View>
      </Hug>
    </FeatureBase>
  );
}
