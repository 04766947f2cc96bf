/*
 * Builds the cache key of an address list, so each status and date range is cached separately.
 */
import type { RequestedContractStatus } from '@libs/types';

/** Root word of the contracting keys. */
export const queryKey = 'contracting';

export const supplyAddressesQueryKey = (
  contractStatus: RequestedContractStatus,
  fromDate: string,
  toDate: string,
) => [queryKey, 'supplyAddresses', contractStatus, fromDate, toDate] as const;
