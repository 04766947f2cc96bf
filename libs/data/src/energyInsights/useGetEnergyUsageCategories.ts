import {
  type EnergyUsageCategoriesResponse,
  type EnergyUsageCategory,
  getEnergyUsageCategories,
} from '@libs/api';
import type { EnergyType } from '@libs/types';
import { skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKey } from './queryKey';

const monthStart = ({ from }: EnergyUsageCategory) => {
  const time = Date.parse(from);
  // An unreadable date sorts last rather than scrambling the order.
  return Number.isNaN(time) ? Infinity : time;
};

/** The months of the reply, oldest first; equal months keep their reply order. */
export const sortEnergyUsageCategories = (
  reply: EnergyUsageCategoriesResponse,
): EnergyUsageCategory[] =>
  [...(reply.energyUsageCategories ?? [])].sort((a, b) => {
    const [left, right] = [monthStart(a), monthStart(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });

export type EnergyUsageCategoriesOptions<TData> = {
  energyType?: EnergyType;
  /** No default: a caller that leaves it out gets no data. */
  enabled?: boolean;
  select?: (categories: EnergyUsageCategory[]) => TData;
};

/** The monthly split over usage categories of the selected address for one energy type. */
export function useGetEnergyUsageCategories<TData = EnergyUsageCategory[]>({
  energyType,
  enabled,
  select,
}: EnergyUsageCategoriesOptions<TData>) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery({
    queryKey: [queryKey, 'categories', supplyAddressId, energyType],
    // The cached data are the months in order, so `select` always sees them oldest first.
    queryFn:
      supplyAddressId && energyType && enabled === true
        ? () =>
            getEnergyUsageCategories({ supplyAddressId, energyType }).then(
              sortEnergyUsageCategories,
            )
        : skipToken,
    select,
  });
}
