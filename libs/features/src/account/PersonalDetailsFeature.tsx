import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The personal-details screen; a stand-in that shows nothing yet. */
export function PersonalDetailsFeature() {
  return <FeatureBase name={FeatureToggle.personalDetails} />;
}
