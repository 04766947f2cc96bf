/*
 * Draws the invitation card for linking an electric car: an icon, a translated title and body, and
 * one button. It keeps no state and does no routing of its own; a press goes straight to the
 * callback that the caller passes in, so the card can be drawn without a navigator.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import { EmptyState, PrimaryButton, Section } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

/**
 * Handed to the button's onPress as it stands, so it must work without arguments.
 */
export type ConnectCarProps = { navigateToSmartChargingOnboarding: () => void };

/** The invitation to link the electric car, for a customer signed up but not yet linked. */
export function ConnectCar({ navigateToSmartChargingOnboarding }: ConnectCarProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // The background depends on the theme at render time, hence the inline style.
  const { colors } = useTheme();
  return (
    <View testID="connect-car-component" style={{ backgroundColor: colors.elevation.level0 }}>
      <Section>
        <Unmask>
          <EmptyState
            mainIcon="car-side-bolt"
            title={t('smartCharging.onboarding.signUp.title')}
            description={t('smartCharging.onboarding.signUp.body')}
          >
            <PrimaryButton
              testID="connect-car-button"
              trackingName={TrackingButtonName.SMART_CHARGING_SIGN_UP}
              onPress={navigateToSmartChargingOnboarding}
            >
              {t('smartCharging.onboarding.signUp.button')}
            </PrimaryButton>
          </EmptyState>
        </Unmask>
      </Section>
    </View>
  );
}
