import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The smart-charging settings screen; a stand-in that shows nothing yet. */
export function SmartChargingSettingsFeature() {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
