import { useIsDynamicPricingCustomer } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

/**
 * Whether the tier discount stays hidden (a dynamic contract). While dynamic pricing is off the
 * check never runs and the customer counts as not dynamic, so nothing waits for it.
 */
export function useHideDiscount(): { hideDiscount: boolean; isPending: boolean } {
  const dynamicPricing = useFeatureToggle({
    feature: FeatureToggle.dynamicPricing,
    defaultValue: false,
  });
  const { data, isPending } = useIsDynamicPricingCustomer();
  return {
    hideDiscount: !!(data?.hasDynamicGasContract || data?.hasDynamicElectricityContract),
    isPending: !!dynamicPricing && isPending,
  };
}
