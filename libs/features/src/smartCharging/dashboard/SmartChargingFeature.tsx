import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';

import { Banner, BannerVariant } from '@libs/components';
import { useTheme } from '@libs/theme';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { SmartChargingSignUpCard } from '../components';
import { SmartChargingDashboard } from './SmartChargingDashboard';
import { useIsOnboardingFinished } from '../hooks';
import { isOsSupportedByEnode } from '../utils';

export type SmartChargingFeatureProps = {
  /** Called by the sign-up card. */
  onNavigateToOnboarding: () => void;
};

const OS_CONTENT_KEY: Partial<Record<typeof Platform.OS, string>> = {
  android: 'smartCharging.osUnsupported.androidContent',
  ios: 'smartCharging.osUnsupported.iosContent',
};

function OsNotSupported() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { spacing } = useTheme();
  const contentKey = OS_CONTENT_KEY[Platform.OS];
  return (
    <View style={{ padding: spacing.lg }}>
      <Banner
        testID="banner-os-not-supported"
        variant={BannerVariant.Warning}
        title={t('smartCharging.osUnsupported.title')}
      >
        {contentKey ? t(contentKey) : undefined}
      </Banner>
    </View>
  );
}

/** Chooses, on every draw, between the old-phone notice, the dashboard and the invitation. */
function SmartChargingBody({ onNavigateToOnboarding }: SmartChargingFeatureProps) {
  const onboardingFinished = useIsOnboardingFinished();
  // An old phone only blocks linking a car: a linked car gets the dashboard on any version.
  if (!onboardingFinished && !isOsSupportedByEnode()) return <OsNotSupported />;
  if (onboardingFinished) return <SmartChargingDashboard />;
  return (
    <ScrollView testID="smart-charging-onboarding">
      <SmartChargingSignUpCard onPress={onNavigateToOnboarding} />
    </ScrollView>
  );
}

/** The smart-charging screen body. */
export function SmartChargingFeature(props: SmartChargingFeatureProps) {
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <SmartChargingBody {...props} />
    </FeatureBase>
  );
}
