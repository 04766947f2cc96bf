import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's marketing banner; a stand-in that shows nothing yet. */
export function NextBestBannerFeature() {
  return <FeatureBase name={FeatureToggle.nextBestBanner} hideErrorBoundary />;
}
