import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's smart-charging section; a stand-in that shows nothing yet. */
export function DashboardSmartChargingFeature() {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
