import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The charge sessions screen; a stand-in that shows nothing yet. */
export function SmartChargingChargeSessionsFeature() {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
