import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The closable housing-scan card; a stand-in that shows nothing yet. */
export function HousingScanFeature() {
  return <FeatureBase name={FeatureToggle.housingScan} />;
}
