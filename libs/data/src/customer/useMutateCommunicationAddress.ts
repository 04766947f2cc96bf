import {
  type CommunicationAddressUpdate,
  type Customer,
  patchCommunicationAddresses,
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
import { customerQuery } from './customerQuery';

/** The cached customer with the sent phone number and e-mail address; what was not sent stays. */
const withContactDetails = (
  customer: Customer,
  { communicationAddress }: CommunicationAddressUpdate,
): Customer => ({
  ...customer,
  correspondence: {
    ...customer.correspondence,
    email: communicationAddress.emailAddress ?? customer.correspondence?.email,
    phone: {
      ...customer.correspondence?.phone,
      phoneNumber:
        communicationAddress.telephoneNumber ?? customer.correspondence?.phone?.phoneNumber,
    },
  },
});

/** Changes the customer's phone number or e-mail address, shown at once and re-read after. */
export function useMutateCommunicationAddress() {
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  const { queryKey } = customerQuery({ accountId });

  return useMutation({
    mutationFn: (variables: CommunicationAddressUpdate) =>
      patchCommunicationAddresses(variables, {
        accountId: requireInput(accountId, PreconditionMessage.accountId),
      }),
    onMutate: async (variables) => {
      const snapshot = await cancelAndSnapshot(queryClient, [queryKey]);
      writeIfCached<Customer>(queryClient, queryKey, (customer) =>
        withContactDetails(customer, variables),
      );
      return snapshot;
    },
    onError: (_error, _variables, snapshot) => restoreSnapshot(queryClient, snapshot),
    // Not awaited: the change is done once the server accepts it; the re-read follows.
    onSettled: () => void invalidateAll(queryClient, [queryKey]),
  });
}
