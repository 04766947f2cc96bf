/*
 * Mounts the price page inside the feature frame under the dynamicPricing toggle, handing the
 * frame the shared fallback text as its body.
 */
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { DynamicPricingBase } from './DynamicPricingBase';
import { DynamicPricingFallback } from './DynamicPricingFallback';

/** The dynamic-prices page. */
export function DynamicPricingFeature() {
  return (
    <FeatureBase name={FeatureToggle.dynamicPricing} fallbackBody={<DynamicPricingFallback />}>
      <DynamicPricingBase />
    </FeatureBase>
  );
}
