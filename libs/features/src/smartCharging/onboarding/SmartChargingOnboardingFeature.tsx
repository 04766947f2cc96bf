/*
 * Puts the linking flow behind the smart-charging toggle and a check of the device's system
 * version, with a notice in place of the flow where that version is not supported.
 */
import { View } from 'react-native';

import { Hug } from '@libs/components';
import { useTheme } from '@libs/theme';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { OsNotSupportedBanner } from '../components';
import { useIsOnboardingFinished } from '../hooks';
import { isOsSupportedByEnode } from '../utils';
import { CarConnect } from './CarConnect';

function OnboardingGate() {
  const { colors } = useTheme();
  const finished = useIsOnboardingFinished();
  // A customer with nothing left to link passes even on an unsupported version; only an open link
  // depends on it.
  if (finished || isOsSupportedByEnode())
    return (
      <View
        testID="smart-charging-onboarding-wizard"
        style={{ flex: 1, backgroundColor: colors.elevation.level2 }}
      >
        <CarConnect />
      </View>
    );
  return (
    <Hug>
      <OsNotSupportedBanner />
    </Hug>
  );
}

/** Links the customer's car through the vehicle-link vendor. */
export function SmartChargingOnboardingFeature() {
  // The gate is a component of its own, so its hooks run below FeatureBase and not here.
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <OnboardingGate />
    </FeatureBase>
  );
}
