import type { ChargeSessionDetail } from '@libs/api';
import { useFirstVehicle, useGetVehicleChargeSession } from '@libs/data';

/** Drawn in skeleton mode while the real record loads. */
export const placeholderSessionDetails: ChargeSessionDetail = {
  sessionId: '',
  sessionStartDate: '',
  sessionEndDate: '',
  totalChargePower: 100,
  totalChargeDuration: 100,
  totalPluggedInDuration: 100,
  boostModeWasActivated: false,
  chargePeriods: [],
};

/** One session of the first car; `isError` only matters while there is no record. */
export function useChargeSessionDetails({ sessionId }: { sessionId: string }) {
  const { data: vehicle } = useFirstVehicle();
  const { data, isPending, isError } = useGetVehicleChargeSession({
    vehicleId: vehicle?.vehicleId,
    sessionId,
  });
  return { sessionDetails: data, isPending, isError };
}
