/*
 * Wraps the consumption chart in the feature frame under the consumption toggle and hands the
 * frame a translated text as its fallback body.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { ConsumptionBody } from './ConsumptionBody';

/**
 * A component of its own, so the translation hook runs only when the frame really renders the
 * fallback.
 */
export function ConsumptionFallback() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Unmask>
      <DefaultFallback testID="consumption-fallback" body={t('consumption.fallback.body')} />
    </Unmask>
  );
}

/** The consumption chart of the selected supply address, with its controls and consent gate. */
export function ConsumptionFeature() {
  return (
    <FeatureBase name={FeatureToggle.consumption} fallbackBody={<ConsumptionFallback />}>
      <ConsumptionBody />
    </FeatureBase>
  );
}
