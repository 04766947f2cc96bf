import { ScrollView, View } from 'react-native';

import { useTheme } from '@libs/theme';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { OsNotSupportedBanner, SmartChargingSignUpCard } from '../components';
import { useIsOnboardingFinished } from '../hooks';
import { isOsSupportedByEnode } from '../utils';
import { SmartChargingDashboard } from './SmartChargingDashboard';

export type SmartChargingFeatureProps = {
  /** Called by the sign-up card. */
  onNavigateToOnboarding: () => void;
};

function OsNotSupported() {
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing.lg }}>
      <OsNotSupportedBanner />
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
