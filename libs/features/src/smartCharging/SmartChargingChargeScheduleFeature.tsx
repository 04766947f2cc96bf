import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The charging schedule screen; a stand-in that shows nothing yet. */
export function SmartChargingChargeScheduleFeature() {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
