import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's smart-meter consent card; a stand-in that asks for nothing yet. */
export function DashboardMeteringConsentFeature() {
  return <FeatureBase name={FeatureToggle.consents} />;
}
