import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** Signing an address up for smart charging; a stand-in that shows nothing yet. */
export function SmartChargingRegistrationFeature() {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
