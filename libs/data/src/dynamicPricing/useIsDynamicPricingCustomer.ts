import type { MarketingProfile } from '@libs/api';
import { useFeatureToggle } from '@libs/feature-toggles';
import { ContractType, FeatureToggle } from '@libs/types';
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useGetProfile, useGetProfileV3 } from '../marketing';

export type DynamicContractFlags = {
  hasDynamicGasContract: boolean;
  hasDynamicElectricityContract: boolean;
};

const isDynamic = (profile: MarketingProfile) => profile.contractType === ContractType.DYNAMIC;

const dynamicContractsV3 = (profile: MarketingProfile): DynamicContractFlags => ({
  hasDynamicGasContract: profile.contractTypeGas === ContractType.DYNAMIC,
  hasDynamicElectricityContract: profile.contractTypeElectricity === ContractType.DYNAMIC,
});

/**
 * Whether the customer has a dynamic gas or electricity contract, from the profile version that
 * "newProfileAPI" picks. Version 1 knows one contract type, which then stands for both.
 */
export function useIsDynamicPricingCustomer(): UseQueryResult<DynamicContractFlags> {
  const dynamicPricing = useFeatureToggle({
    feature: FeatureToggle.dynamicPricing,
    defaultValue: false,
  });
  const newProfileAPI = useFeatureToggle({
    feature: FeatureToggle.newProfileAPI,
    defaultValue: false,
  });
  const v1 = useGetProfile({ select: isDynamic, enabled: dynamicPricing && !newProfileAPI });
  const v3 = useGetProfileV3({
    select: dynamicContractsV3,
    enabled: dynamicPricing && newProfileAPI,
  });
  const v1Flags = useMemo(
    () =>
      v1.data === undefined
        ? undefined
        : { hasDynamicGasContract: v1.data, hasDynamicElectricityContract: v1.data },
    [v1.data],
  );
  // A disabled query still hands on what another reader cached (the banners read the
  // version-1 profile): with the toggle off there are no flags, whatever the cache holds.
  if (!dynamicPricing) return { ...v1, data: undefined } as UseQueryResult<DynamicContractFlags>;
  if (newProfileAPI) return v3;
  if (v1Flags === undefined) return v1 as unknown as UseQueryResult<DynamicContractFlags>;
  return { ...v1, data: v1Flags } as UseQueryResult<DynamicContractFlags>;
}
