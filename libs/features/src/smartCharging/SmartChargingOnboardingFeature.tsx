import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The car-connect flow of smart charging; a stand-in that shows nothing yet. */
export function SmartChargingOnboardingFeature() {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
