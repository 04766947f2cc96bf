import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The contracts screen; a stand-in that shows nothing yet. */
export function ProfileContractListFeature() {
  return <FeatureBase name={FeatureToggle.contracts} />;
}
