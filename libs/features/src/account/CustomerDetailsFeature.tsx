import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's customer details; a stand-in that shows nothing yet. */
export function CustomerDetailsFeature() {
  return <FeatureBase name={FeatureToggle.personalDetails} />;
}
