/*
 * Reads the payment settings of one contract group, once both the account and the group are known.
 * The options builder takes the ids as input, so the mutation can build the same key for its cache
 * writes, while the hook fills them in from the sign-in and the contracts.
 */
import { getPaymentDetails } from '@libs/api';
import { useAccountId } from '@libs/auth';
import { queryOptions } from '@tanstack/react-query';

import { useContractGroupId } from '../contracting';
import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { paymentDetailsKeyRoot } from './queryKey';

type PaymentDetailsInput = {
  accountId?: string;
  contractGroupId?: string;
  throwOnError?: boolean;
};

export const getPaymentDetailsQuery = ({
  accountId,
  contractGroupId,
  throwOnError = true,
}: PaymentDetailsInput) =>
  queryOptions({
    queryKey: [...paymentDetailsKeyRoot, accountId, contractGroupId],
    // An explicit refetch without the ids must not send a request that names no group.
    queryFn: () =>
      getPaymentDetails({
        accountId: requireInput(accountId, PreconditionMessage.accountId),
        contractGroupId: requireInput(contractGroupId, PreconditionMessage.contractGroupId),
      }),
    enabled: !!accountId && !!contractGroupId,
    throwOnError,
  });

export type PaymentDetailsOptions = { throwOnError?: boolean };

/** The payment settings of the account's first contract group. */
export function useGetPaymentDetails({ throwOnError = true }: PaymentDetailsOptions = {}) {
  const accountId = useAccountId();
  // The group comes from a query of its own, so it is undefined at first and the details wait for
  // it. Both queries get the caller's `throwOnError`.
  const { data: contractGroupId } = useContractGroupId({ throwOnError });
  return useGuardedQuery(getPaymentDetailsQuery({ accountId, contractGroupId, throwOnError }));
}
