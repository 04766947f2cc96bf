import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's current contracts; a stand-in that shows nothing yet. */
export function DashboardContractListFeature() {
  return <FeatureBase name={FeatureToggle.contracts} />;
}
