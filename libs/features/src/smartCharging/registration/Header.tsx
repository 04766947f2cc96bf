/*
 * Draws the top of the registration page: the title bar, a bold subtitle line and an outlined
 * sign-up button. The component holds no state of its own. The product type picks the subtitle,
 * and a press goes straight to the parent's onSignUp, which decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Hug, OutlinedButton, Text, TopBar } from '@libs/components';
import { useTheme } from '@libs/theme';
import { SmartChargingProductType, TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

export type HeaderProps = { onSignUp: () => void; productType: SmartChargingProductType };

/** The registration's title, pitch and first sign-up button, on the brand-coloured bulge. */
export function Header({ onSignUp, productType }: HeaderProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { colors } = useTheme();
  // Only the dynamic product is tested for; any other value gets the flex text. That includes
  // NONE, which the parent passes while eligibility is still loading.
  const subtitle =
    productType === SmartChargingProductType.SMART_CHARGING_DYNAMIC
      ? t('smartCharging.registration.subtitle')
      : t('smartCharging.registration.flexSubtitle');
  return (
    <View testID="registration-header">
      <TopBar>{t('smartCharging.registration.title')}</TopBar>
      <Hug>
        <Text variant="bodyLarge" style={{ fontWeight: '700', color: colors.onPrimary }}>
          {subtitle}
        </Text>
      </Hug>
      <Hug>
        <OutlinedButton
          testID="registration-header-sign-up"
          icon="chevron-right"
          theme={{ colors: { primary: colors.onPrimary, outline: colors.onPrimary } }}
          trackingName={TrackingButtonName.SMART_CHARGING_REGISTRATION_SIGNUP}
          onPress={onSignUp}
        >
          {t('smartCharging.registration.signUp')}
        </OutlinedButton>
      </Hug>
    </View>
  );
}
