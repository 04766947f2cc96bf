import { useMemo } from 'react';

import { useFeatureToggle } from '@libs/feature-toggles';
import { useGetEligibility, useSupplyAddressContext } from '@libs/data';
import {
  EnergyType,
  FeatureToggle,
  SmartChargingProductType,
  SupplyAddressesContractStatus,
} from '@libs/types';

/** Active addresses with electricity, in the list's order; nothing while the list loads. */
export function useSupplyAddressesWithEnergyContract() {
  const { supplyAddresses } = useSupplyAddressContext();
  return useMemo(
    () =>
      supplyAddresses?.filter(
        (address) =>
          address.contractStatus === SupplyAddressesContractStatus.ACTIVE &&
          !!address.supplyAddressId &&
          address.connections.some(
            (connection) => connection.energyType === EnergyType.ELECTRICITY,
          ),
      ),
    [supplyAddresses],
  );
}

/** Sign-ups are held back while the remote switch is on. */
export function useHasLimitOnSubscriptions(): boolean {
  return !!useFeatureToggle({
    feature: FeatureToggle.smartChargingLimitSubscriptions,
    defaultValue: false,
  });
}

/** The product the selected address may sign up for; "NONE" also when eligibility failed. */
export function useProductType() {
  const { data, isPending } = useGetEligibility();
  return { productType: data?.productType ?? SmartChargingProductType.NONE, isPending };
}
