import type { SmartChargingDetails, SmartChargingVehicle, VehicleOnboarding } from '@libs/api';
import { useGetSmartChargingDetails } from '@libs/data';

/** The onboarding of the details, with the car it is waiting for once that is listed. */
export type OnboardingRecord = VehicleOnboarding & {
  carIsConnected: boolean;
  vehicle?: SmartChargingVehicle;
};

export function mapDetailsToOnboarding(
  details: SmartChargingDetails,
): OnboardingRecord | undefined {
  const { onboarding } = details;
  if (!onboarding) return undefined;
  const vehicle = details.vehicles?.find(
    (candidate) => candidate.vehicleId === onboarding.vehicleId,
  );
  return { ...onboarding, carIsConnected: vehicle !== undefined, vehicle };
}

/** The details query with the onboarding as its data; failures stay here. */
export function useOnboarding({ pollForVehicle = false }: { pollForVehicle?: boolean } = {}) {
  return useGetSmartChargingDetails({
    throwOnError: false,
    pollForVehicle,
    select: mapDetailsToOnboarding,
  });
}

/** No onboarding to show: also while the details load, after they fail and without an address. */
export function useIsOnboardingFinished(): boolean {
  return useOnboarding().data === undefined;
}
