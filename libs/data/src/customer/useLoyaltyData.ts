import { SegmentType } from '@libs/types';

import { useQueries } from '../conventions';
import { useGetCustomer } from './customerQuery';
import { useGetLoyaltyPrograms } from './loyaltyPrograms';

/**
 * The programmes beside the customer. Only households take part: for anyone else the programmes
 * are left out of a successful result.
 */
export function useLoyaltyData({ throwOnError = true, hasLoyalty = true } = {}) {
  const programs = useGetLoyaltyPrograms({ throwOnError, hasLoyalty });
  const customer = useGetCustomer({ throwOnError });
  const folded = useQueries([programs, customer]);
  if (folded.isSuccess && folded.data[1].customerSegment !== SegmentType.HH) {
    return { ...folded, data: [undefined, folded.data[1]] as const };
  }
  return folded;
}
