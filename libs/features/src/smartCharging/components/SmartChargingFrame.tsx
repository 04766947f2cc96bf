import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';

export type SmartChargingFrameProps = {
  /** The screen's text section, which holds `fallback.body`; also names the fallback's testID. */
  screen: 'smartChargingChargeSchedule' | 'smartChargingSettings';
  children: ReactNode;
};

/** The feature frame of a smart-charging screen that has a fallback text of its own. */
export function SmartChargingFrame({ screen, children }: SmartChargingFrameProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <FeatureBase
      name={FeatureToggle.smartCharging}
      fallbackBody={
        <DefaultFallback testID={`${screen}-fallback`} body={t(`${screen}.fallback.body`)} />
      }
    >
      {children}
    </FeatureBase>
  );
}
