import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's Kaluna section; a stand-in that shows nothing yet. */
export function KalunaSectionFeature() {
  return <FeatureBase name={FeatureToggle.kaluna} hideErrorBoundary />;
}
