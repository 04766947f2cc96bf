import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { Banner, BannerVariant, Hug } from '@libs/components';
import { useTheme } from '@libs/theme';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { useIsOnboardingFinished } from '../hooks';
import { isOsSupportedByEnode } from '../utils';
import { CarConnect } from './CarConnect';

const OS_CONTENT_KEY: Partial<Record<typeof Platform.OS, string>> = {
  android: 'smartCharging.osUnsupported.androidContent',
  ios: 'smartCharging.osUnsupported.iosContent',
};

function OnboardingGate() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { colors } = useTheme();
  const finished = useIsOnboardingFinished();
  if (finished || isOsSupportedByEnode())
    return (
      <View
        testID="smart-charging-onboarding-wizard"
        style={{ flex: 1, backgroundColor: colors.elevation.level2 }}
      >
        <CarConnect />
      </View>
    );
  const contentKey = OS_CONTENT_KEY[Platform.OS];
  return (
    <Hug>
      <Banner
        testID="banner-os-not-supported"
        variant={BannerVariant.Warning}
        title={t('smartCharging.osUnsupported.title')}
      >
        {contentKey ? t(contentKey) : undefined}
      </Banner>
    </Hug>
  );
}

/** Links the customer's car through the vehicle-link vendor. */
export function SmartChargingOnboardingFeature() {
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <OnboardingGate />
    </FeatureBase>
  );
}
