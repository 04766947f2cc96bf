import type { ChargingPolicy, SmartChargingDetails } from '@libs/api';

export type ChargingPolicyChange = { vehicleId: string } & Partial<ChargingPolicy>;

/**
 * A new details record in which the vehicle `vehicleId` carries the changed policy fields; every
 * other vehicle and field is carried over, and the given record is left as it was.
 */
export function mapVehicleChargingPolicy(
  details: SmartChargingDetails,
  { vehicleId, ...changes }: ChargingPolicyChange,
): SmartChargingDetails {
  if (!details.vehicles) return { ...details };
  return {
    ...details,
    vehicles: details.vehicles.map((vehicle) =>
      vehicle.vehicleId === vehicleId
        ? { ...vehicle, chargingPolicy: { ...vehicle.chargingPolicy, ...changes } }
        : vehicle,
    ),
  };
}

/** The same, with smart charging switched on or off for the vehicle. */
export const mapVehicleChargingPolicyStatus = (
  details: SmartChargingDetails,
  vehicleId: string,
  active: boolean,
): SmartChargingDetails => mapVehicleChargingPolicy(details, { vehicleId, active });
