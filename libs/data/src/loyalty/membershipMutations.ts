import {
  deleteMembership,
  type KalunaMembership,
  postMembership,
  postMembershipSync,
} from '@libs/api';
import { useAccountId } from '@libs/auth';
import type { CustomerLoyaltyPrograms } from '@libs/types';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateAll } from '../conventions';
import { getLoyaltyProgramsQuery } from '../customer';
import { getMembershipQuery } from './membershipQuery';

// The screens change as soon as the server accepts a join or a leave; the next read replaces
// the written state. Nothing is written before the answer, so a failure changes nothing.

const membershipKey = getMembershipQuery({}).queryKey;

const setMembership = (queryClient: QueryClient, membership: KalunaMembership) =>
  queryClient.setQueryData(membershipKey, membership);

/** Joins Kaluna. */
export function usePostMembership() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => postMembership(),
    onSuccess: () =>
      setMembership(queryClient, {
        isInvited: true,
        isMember: true,
        membershipStartDate: new Date().toISOString(),
      }),
  });
}

/** Leaves Kaluna; the customer stays invited, so the sign-up offer shows again. */
export function useDeleteMembership() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteMembership(),
    onSuccess: () =>
      setMembership(queryClient, { isInvited: true, isMember: false, membershipStartDate: '' }),
  });
}

/** Signs off from Homevia: the same request as leaving Kaluna, shown as no programmes. */
export function useDeleteHomevia() {
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  return useMutation({
    mutationFn: () => deleteMembership(),
    onSuccess: () =>
      queryClient.setQueryData<CustomerLoyaltyPrograms>(
        getLoyaltyProgramsQuery({ accountId }).queryKey,
        { customerLoyaltyprograms: [] },
      ),
  });
}

/** Asks the server to synchronise the membership (the Homevia sign-up), then re-reads both. */
export function usePostMembershipSync() {
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  return useMutation({
    mutationFn: () => postMembershipSync(),
    onSuccess: () =>
      invalidateAll(queryClient, [membershipKey, getLoyaltyProgramsQuery({ accountId }).queryKey]),
  });
}
