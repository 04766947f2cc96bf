import {
  type PaymentDetailsResponse,
  type PaymentDetailsUpdate,
  patchPaymentDetails,
} from '@libs/api';
import { useAccountId } from '@libs/auth';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  cancelAndSnapshot,
  invalidateAll,
  PreconditionMessage,
  requireInput,
  restoreSnapshot,
  writeIfCached,
} from '../conventions';
import { getPaymentDetailsQuery } from './paymentDetailsQuery';

/** A change of one contract group's payment settings: the group and the body to send. */
export type PaymentDetailsChange = { contractGroupId: string } & PaymentDetailsUpdate;

/**
 * Changes the payment settings. A new IBAN shows at once; a new payment day waits for the
 * re-read, which follows every change, failed or not.
 */
export function useMutatePaymentDetails() {
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  const keyOf = (contractGroupId: string) =>
    getPaymentDetailsQuery({ accountId, contractGroupId }).queryKey;

  return useMutation({
    onMutate: async (change: PaymentDetailsChange) => {
      const queryKey = keyOf(change.contractGroupId);
      const snapshot = await cancelAndSnapshot(queryClient, [queryKey]);
      if ('iban' in change) {
        const { iban } = change;
        writeIfCached<PaymentDetailsResponse>(queryClient, queryKey, (cached) => ({
          ...cached,
          paymentDetails: { ...cached.paymentDetails, iban },
        }));
      }
      return snapshot;
    },
    mutationFn: ({ contractGroupId, ...body }: PaymentDetailsChange) =>
      patchPaymentDetails(body, {
        accountId: requireInput(accountId, PreconditionMessage.accountId),
        contractGroupId,
      }),
    // The snapshot carries the key it was taken under.
    onError: (_error, _change, snapshot) => restoreSnapshot(queryClient, snapshot),
    onSettled: (_reply, _error, change) =>
      invalidateAll(queryClient, [keyOf(change.contractGroupId)]),
  });
}
