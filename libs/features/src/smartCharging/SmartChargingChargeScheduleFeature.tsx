/*
 * Puts the charging plan inside the smart-charging feature frame and gives the frame a translated
 * fallback body to use in place of its default.
 */
import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import { I18nFeatureNamespaces } from '../i18n';
import { SmartChargingChargeSchedule } from './chargeSchedule';

/** The charging schedule screen, with its own text when it cannot be drawn. */
export function SmartChargingChargeScheduleFeature() {
  // Translated on every render, because the fallback element is passed along whether or not it is
  // shown.
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <FeatureBase
      name={FeatureToggle.smartCharging}
      fallbackBody={
        <DefaultFallback
          testID="smartChargingChargeSchedule-fallback"
          body={t('smartChargingChargeSchedule.fallback.body')}
        />
      }
    >
      <SmartChargingChargeSchedule />
    </FeatureBase>
  );
}
