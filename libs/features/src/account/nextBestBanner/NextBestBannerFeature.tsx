import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { NextBestBannerBody } from './NextBestBannerBody';

/** The dashboard's marketing card; a failure leaves its place empty. */
export function NextBestBannerFeature() {
  return (
    <FeatureBase name={FeatureToggle.nextBestBanner} featureToggleDefault={false} hideErrorBoundary>
      <NextBestBannerBody />
    </FeatureBase>
  );
}
