import { getSupplyAddresses } from '@libs/api';
import { RequestedContractStatus } from '@libs/types';
import { useQuery } from '@tanstack/react-query';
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

export const useGetSupplyAddresses = ({
  fromDate,
  toDate,
  contractStatus = RequestedContractStatus.ALL,
  throwOnError = true,
}: UseGetSupplyAddressesOptions = {}) => {
  // Taken at every render, so a render after midnight asks for the new window.
  const today = dayjs();
  const from = fromDate ?? today.subtract(3, 'month').format(DATE_FORMAT);
  const to = toDate ?? today.format(DATE_FORMAT);
  return useQuery({
    queryKey: supplyAddressesQueryKey(contractStatus, from, to),
    queryFn: () =>
      getSupplyAddresses<SupplyAddress>({ contractStatus, fromDate: from, toDate: to }),
    throwOnError,
  });
};
