import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import { I18nFeatureNamespaces } from '../i18n';
import { SmartChargingSettings } from './settings';

/** The smart-charging settings screen, with its own text when it cannot be drawn. */
export function SmartChargingSettingsFeature() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <FeatureBase
      name={FeatureToggle.smartCharging}
      fallbackBody={
        <DefaultFallback
          testID="smartChargingSettings-fallback"
          body={t('smartChargingSettings.fallback.body')}
        />
      }
    >
      <SmartChargingSettings />
    </FeatureBase>
  );
}
