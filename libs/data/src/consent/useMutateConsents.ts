import { type ConsentGroup, type ConsentUpdate, putConsents } from '@libs/api';
import { useAccountId } from '@libs/auth';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useGetCustomer } from '../customer';
import {
  cancelAndSnapshot,
  invalidateAll,
  PreconditionMessage,
  requireInput,
  restoreSnapshot,
} from '../conventions';
import { consentQuery } from './consentQuery';

/** The groups with the sent statuses applied by version id (the first matching item wins). */
export const mapUpdatedConsents = (
  groups: ConsentGroup[],
  updates: ConsentUpdate[],
): ConsentGroup[] =>
  groups.map((group) => ({
    ...group,
    subGroups: group.subGroups.map((subGroup) => ({
      ...subGroup,
      consents: subGroup.consents.map((consent) => {
        const update = updates.find(
          (item) => String(item.consentVersionId) === String(consent.versionId),
        );
        return update ? { ...consent, status: update.status } : consent;
      }),
    })),
  }));

/** Gives or withdraws consents; the sent statuses show once the server accepts them. */
export function useMutateConsents({ throwOnError = true }: { throwOnError?: boolean } = {}) {
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  const { data: customer } = useGetCustomer({ throwOnError });
  const { queryKey } = consentQuery({ customerSegment: customer?.customerSegment });

  return useMutation({
    mutationFn: (variables: { consents: ConsentUpdate[] }) =>
      putConsents(variables, { accountId: requireInput(accountId, PreconditionMessage.account) }),
    onMutate: () => cancelAndSnapshot(queryClient, [queryKey]),
    onError: (_error, _variables, snapshot) => restoreSnapshot(queryClient, snapshot),
    onSuccess: (_answer, { consents }, snapshot) => {
      const groups = snapshot?.[0]?.data as ConsentGroup[] | undefined;
      if (groups) queryClient.setQueryData(queryKey, mapUpdatedConsents(groups, consents));
    },
    // Not awaited: the change is done once the server accepts it; the re-read follows.
    onSettled: () => void invalidateAll(queryClient, [queryKey]),
  });
}
