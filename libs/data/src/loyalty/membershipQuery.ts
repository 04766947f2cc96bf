import { getMembership } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';

export type MembershipOptions = { throwOnError?: boolean; hasKaluna?: boolean };

export const getMembershipQuery = ({ throwOnError = false, hasKaluna = true }: MembershipOptions) =>
  queryOptions({
    // No account id: the cache is cleared whole when the account changes.
    queryKey: [queryKey, 'membership'],
    queryFn: () => getMembership(),
    enabled: hasKaluna,
    throwOnError,
  });

/** The customer's Kaluna membership; a failed read stays with the caller by default. */
export const useGetMembership = (options: MembershipOptions = {}) =>
  useGuardedQuery(getMembershipQuery(options));
