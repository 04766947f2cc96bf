import type { RequestedContractStatus } from '@libs/types';

/** First element of every contracting key. */
export const CONTRACTING_QUERY_KEY = 'contracting';

export const supplyAddressesQueryKey = (
  contractStatus: RequestedContractStatus,
  fromDate: string,
  toDate: string,
) => [CONTRACTING_QUERY_KEY, 'supplyAddresses', contractStatus, fromDate, toDate] as const;
