import type { SmartChargingDetails } from '@libs/api';
import { SmartChargingProductType } from '@libs/types';
import { useMemo } from 'react';

import { useGetSmartChargingDetails } from './detailsQuery';
import { useGetEligibility } from './eligibilityQuery';

type Options = { throwOnError?: boolean };

// Module-level selections keep their identity, so the cache re-selects only on new details.
const selectFirstVehicle = (details: SmartChargingDetails) => details.vehicles?.[0];
const selectEnabled = (details: SmartChargingDetails) => details.canUseSmartCharging ?? false;
const selectOnboarding = (details: SmartChargingDetails) => {
  const enabled = details.canUseSmartCharging ?? false;
  return { enabled, onboarding: enabled && !!details.onboarding };
};
const selectProductType = (details: SmartChargingDetails) => details.productType;

/** The details query whose data is the first linked vehicle, or nothing. */
export function useFirstVehicle() {
  return useGetSmartChargingDetails({ select: selectFirstVehicle });
}

/** Whether the selected address is registered for smart charging. */
export function useIsSmartChargingEnabled({ throwOnError = false }: Options = {}) {
  const { data, isPending } = useGetSmartChargingDetails({ throwOnError, select: selectEnabled });
  const isEnabled = data ?? false;
  return useMemo(() => ({ isEnabled, isPending }), [isEnabled, isPending]);
}

/** Registered, and still linking its car; both false until the details have loaded. */
export function useIsSmartChargingOnboarding({ throwOnError = false }: Options = {}) {
  const { data, isSuccess } = useGetSmartChargingDetails({
    throwOnError,
    select: selectOnboarding,
  });
  const enabled = isSuccess && !!data?.enabled;
  const onboarding = isSuccess && !!data?.onboarding;
  return useMemo(() => ({ enabled, onboarding }), [enabled, onboarding]);
}

/** The subscribed product, nothing until the details have loaded. */
export function useSmartChargingProductType({ throwOnError = false }: Options = {}) {
  return useGetSmartChargingDetails({ throwOnError, select: selectProductType }).data;
}

const REGISTRABLE: (SmartChargingProductType | undefined)[] = [
  SmartChargingProductType.SMART_CHARGING_DYNAMIC,
  SmartChargingProductType.SMART_CHARGING_FLEX,
];

/**
 * Whether to offer registration. Both queries run whatever the brand flag says, so the menus
 * have them ready; without the flag the answer is always no.
 */
export function useCanRegisterForSmartChargingProduct({
  hasSmartCharging,
}: {
  hasSmartCharging: boolean;
}) {
  const { isEnabled, isPending: detailsPending } = useIsSmartChargingEnabled();
  const eligibility = useGetEligibility();
  const isPending = detailsPending || eligibility.isPending;
  const productType = eligibility.data?.productType;
  return useMemo(() => {
    if (!hasSmartCharging)
      return { canRegister: false, alreadyRegistered: false, isPending: false };
    if (isPending) return { canRegister: false, alreadyRegistered: false, isPending: true };
    return {
      canRegister: !isEnabled && REGISTRABLE.includes(productType),
      alreadyRegistered: isEnabled,
      isPending: false,
    };
  }, [hasSmartCharging, isPending, isEnabled, productType]);
}
