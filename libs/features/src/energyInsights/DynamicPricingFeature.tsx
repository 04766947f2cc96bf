import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dynamic-prices screen; a stand-in that shows nothing yet. */
export function DynamicPricingFeature() {
  return <FeatureBase name={FeatureToggle.dynamicPricing} />;
}
