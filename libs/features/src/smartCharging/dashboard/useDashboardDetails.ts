import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';
import { useMemo } from 'react';

import type { SmartChargingDetails } from '@libs/api';
import { useGetSmartChargingDetails, useGetVehicleSchedule } from '@libs/data';

import {
  getRelevantScheduleInterval,
  hasSchedule,
  useIsVehicleChargingAtHome,
} from '../components/SchedulePanel';

/** The savings of last month with that month's Dutch name; none for no or zero savings. */
export function savingsOfLastMonth(amount?: number, now: dayjs.Dayjs = dayjs()) {
  if (!amount) return undefined;
  // The locale record itself, not its name: the web bundle may not know the name.
  return { amount, monthName: now.subtract(1, 'month').locale(nl).format('MMMM') };
}

/** The details' own notice, else the first car's; later cars' notices never show. */
export const dashboardNotification = (details?: SmartChargingDetails) =>
  details?.notification ?? details?.vehicles?.[0]?.notification;

/** What the smart-charging dashboard reads, shaped from the details and the first car. */
export function useDashboardDetails() {
  const { data: details, isPending } = useGetSmartChargingDetails({});
  const vehicle = details?.vehicles?.[0];
  const { data: schedule } = useGetVehicleSchedule({ vehicleId: vehicle?.vehicleId });
  const chargingAtHome = useIsVehicleChargingAtHome();

  const data = useMemo(
    () => ({
      vehicle,
      relevantScheduleInterval: getRelevantScheduleInterval(schedule?.schedule),
      hasScheduleWithEntries: chargingAtHome && hasSchedule(schedule),
      rewardBalance: details?.rewardBalance,
      savingsLastMonth: savingsOfLastMonth(details?.savingsLastMonth),
      notification: dashboardNotification(details),
    }),
    [vehicle, schedule, chargingAtHome, details],
  );
  return { isPending, data };
}
