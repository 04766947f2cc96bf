/*
 * Wraps the password change in a mutation for the signed-in online account.
 */
import { patchPassword, type PasswordChange } from '@libs/api';
import { useOnlineAccountId } from '@libs/auth';
import { useMutation } from '@tanstack/react-query';

import { PreconditionMessage, requireInput } from '../conventions';

/** Changes the online account's password; nothing of it is cached. */
export function useMutatePassword() {
  const onlineAccountId = useOnlineAccountId();
  return useMutation({
    // The id is checked here and not while rendering, so a missing one rejects the mutation before
    // a request is sent.
    mutationFn: (body: PasswordChange) =>
      patchPassword(body, {
        onlineAccountId: requireInput(onlineAccountId, PreconditionMessage.onlineAccountId),
      }),
  });
}
