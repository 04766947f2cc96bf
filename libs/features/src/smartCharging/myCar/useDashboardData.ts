import dayjs from 'dayjs';

import { useGetSmartChargingDetails, useGetVehicleStatus } from '@libs/data';
import { SmartChargingProductType } from '@libs/types';

import { formatMonth } from '../utils';

/** Last month's savings with that month's label ("Februari 2025" when read in March 2025). */
export const savingsLastMonthOf = (amount: number | undefined, now = dayjs()) => ({
  amount: amount ?? 0,
  month: formatMonth(now.subtract(1, 'month').startOf('month')),
});

/** What the my-car card shows, from the details and the first car's status. */
export function useDashboardData() {
  const details = useGetSmartChargingDetails({});
  const vehicle = details.data?.vehicles?.[0];
  const status = useGetVehicleStatus({ vehicleId: vehicle?.vehicleId });
  const productType = details.data?.productType;

  return {
    vehicle,
    stateOfCharge: status.data?.stateOfCharge,
    powerDeliveryState: status.data?.state,
    rewardBalance: details.data?.rewardBalance ?? 0,
    savingsLastMonth: savingsLastMonthOf(details.data?.savingsLastMonth),
    // No product named counts as the dynamic one.
    isDynamic:
      productType === undefined || productType === SmartChargingProductType.SMART_CHARGING_DYNAMIC,
    isPending: details.isPending || status.isPending,
  };
}
