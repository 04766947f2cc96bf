/*
 * Mounts the dashboard price block inside the feature frame, under the same dynamicPricing toggle
 * and with the same fallback text as the page.
 */
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { DynamicPricingFallback } from './DynamicPricingFallback';
import { DynamicPricingWidgetBase } from './DynamicPricingWidgetBase';

/** The dashboard's block of the present hour's dynamic prices. */
export function DynamicPricingWidgetFeature() {
  return (
    <FeatureBase name={FeatureToggle.dynamicPricing} fallbackBody={<DynamicPricingFallback />}>
      <DynamicPricingWidgetBase />
    </FeatureBase>
  );
}
