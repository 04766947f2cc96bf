/*
 * Decides whether the invitation to link a car is shown, and wires its button to the app's
 * navigation.
 */
import { useComponentNavigation } from '@libs/components';
import { useIsSmartChargingOnboarding } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { ConnectCar } from './ConnectCar';

/** The connect-car card, while the customer's car link is still open. */
export function ConnectCarFeature() {
  const { enabled, onboarding } = useIsSmartChargingOnboarding();
  const { navigateToSmartChargingOnboarding } = useComponentNavigation();
  // MyCarFeature needs onboarding to be false where this needs it true, so one answer never shows
  // both cards.
  if (!enabled || !onboarding) return null;
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <ConnectCar navigateToSmartChargingOnboarding={navigateToSmartChargingOnboarding} />
    </FeatureBase>
  );
}
