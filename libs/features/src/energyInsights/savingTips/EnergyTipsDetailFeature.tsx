/*
 * Puts the saving-tips screen in the feature frame, under the same toggle as the section. The
 * selected tip comes from the route params and is handed down. Whatever throws below ends in the
 * fallback given here.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { EnergyTipsDetailBase } from './EnergyTipsDetailBase';
import type { EnergyTipsRouteParams } from './types';

function EnergyTipsDetailFallback() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return <DefaultFallback testID="energy-tips-fallback" body={t('energyTips.fallback.body')} />;
}

/** The saving-tips screen: every tip, one at a time, with feedback. */
export function EnergyTipsDetailFeature() {
  const { params } = useRoute();
  // Opened without params, the route has none at all; the id is then undefined and the wizard
  // starts at the first tip.
  const selectedTipId = (params as EnergyTipsRouteParams)?.selectedTipId;
  return (
    <FeatureBase name={FeatureToggle.energyTips} fallbackBody={<EnergyTipsDetailFallback />}>
      <EnergyTipsDetailBase selectedTipId={selectedTipId} />
    </FeatureBase>
  );
}
