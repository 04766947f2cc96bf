import { patchOnlineAccount } from '@libs/api';
import { useOnlineAccountId } from '@libs/auth';
import { useMutation } from '@tanstack/react-query';

import { PreconditionMessage, requireInput } from '../conventions';

/** Changes the online account (the contact e-mail sheet sends `{ email }`); the cache keeps no copy. */
export function useMutateOnlineAccount() {
  const onlineAccountId = useOnlineAccountId();
  return useMutation({
    mutationFn: (body: object) =>
      patchOnlineAccount(body, {
        onlineAccountId: requireInput(onlineAccountId, PreconditionMessage.onlineAccountId),
      }),
  });
}
