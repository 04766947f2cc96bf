import { getSupplyAddresses } from '@libs/api';
import { RequestedContractStatus } from '@libs/types';
import { queryOptions, useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { supplyAddressesQueryKey } from './queryKeys';
import type { SupplyAddress } from './types';

const DATE_FORMAT = 'YYYY-MM-DD';

export type UseGetSupplyAddressesOptions = {
  /** Default: today minus three calendar months. */
  fromDate?: string;
  /** Default: today. */
  toDate?: string;
  contractStatus?: RequestedContractStatus;
  throwOnError?: boolean;
};

/**
 * The supply addresses of the signed-in account within a window of dates; the window is taken
 * from today at every call, so a call after midnight asks for the new one.
 */
export const supplyAddressesQuery = ({
  fromDate,
  toDate,
  contractStatus = RequestedContractStatus.ALL,
  throwOnError = true,
}: UseGetSupplyAddressesOptions = {}) => {
  const today = dayjs();
  const from = fromDate ?? today.subtract(3, 'month').format(DATE_FORMAT);
  const to = toDate ?? today.format(DATE_FORMAT);
  return queryOptions({
    queryKey: supplyAddressesQueryKey(contractStatus, from, to),
    queryFn: () =>
      getSupplyAddresses<SupplyAddress>({ contractStatus, fromDate: from, toDate: to }),
    throwOnError,
  });
};

export const useGetSupplyAddresses = (options: UseGetSupplyAddressesOptions = {}) =>
  useQuery(supplyAddressesQuery(options));
