import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's widget of today's hourly prices; a stand-in that shows nothing yet. */
export function DynamicPricingWidgetFeature() {
  return <FeatureBase name={FeatureToggle.dynamicPricing} />;
}
