/*
 * Fills a shared promotional card with the sign-up texts, icon and tracking name, and leaves the
 * press to the caller. The card therefore knows no route, and each screen that shows it decides
 * where signing up starts.
 */
import { useTranslation } from 'react-i18next';

import { Spectacular } from '@libs/components';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

/** The invitation to link the car, on the smart-charging screen and the dashboard. */
export function SmartChargingSignUpCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <Spectacular
      testID="smart-charging-signup-card"
      icon="car-side-bolt"
      title={t('smartCharging.onboarding.signUp.title')}
      buttonText={t('smartCharging.onboarding.signUp.button')}
      onPress={onPress}
      trackingName={TrackingButtonName.SMART_CHARGING_SIGN_UP}
      isExternalLink={false}
    >
      {t('smartCharging.onboarding.signUp.body')}
    </Spectacular>
  );
}
