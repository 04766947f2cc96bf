import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The new navigation's personal-details screen; a stand-in that shows nothing yet. */
export function NNPersonalDetailsFeature() {
  return <FeatureBase name={FeatureToggle.personalDetails} />;
}
