import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';

/** The dashboard's loyalty-programme section; a stand-in that shows nothing yet. */
export function LoyaltySectionFeature() {
  return <FeatureBase name={FeatureToggle.loyalty} hideErrorBoundary />;
}
