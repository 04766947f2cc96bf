/*
 * Combines two queries, the first vehicle and then its status by id, into one yes or no.
 */
import { useFirstVehicle, useGetVehicleStatus } from '@libs/data';
import { PowerDeliveryState } from '@libs/types';

/**
 * Undefined is allowed in the element type so that includes accepts a status that has not loaded;
 * it is not in the list, so the answer is then false.
 */
const PLUGGED_IN: (PowerDeliveryState | undefined)[] = [
  PowerDeliveryState.PLUGGED_IN_INITIALIZING,
  PowerDeliveryState.PLUGGED_IN_CHARGING,
  PowerDeliveryState.PLUGGED_IN_STOPPED,
  PowerDeliveryState.PLUGGED_IN_COMPLETE,
  PowerDeliveryState.PLUGGED_IN_NO_POWER,
  PowerDeliveryState.PLUGGED_IN_FAULT,
];

/** The first car is at home and plugged in, by its loaded status. */
export function useIsVehicleChargingAtHome(): boolean {
  const { data: vehicle } = useFirstVehicle();
  const { data: status } = useGetVehicleStatus({ vehicleId: vehicle?.vehicleId });
  // The strict comparison turns a missing vehicle or an unset isHome into false.
  return vehicle?.isHome === true && PLUGGED_IN.includes(status?.state);
}
