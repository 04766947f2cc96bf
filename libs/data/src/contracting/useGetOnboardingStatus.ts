/*
 * Reads the account's onboarding contract details under a key of their own below the shared
 * contracting root, so invalidating that root by prefix reaches them too, while invalidating one
 * account's contracts does not.
 */
import { getOnboardingContractDetails } from '@libs/api/startup';
import { useAccountId } from '@libs/auth/startup';
import { queryOptions } from '@tanstack/react-query';

import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';

const onboardingStatusQuery = (accountId: string | undefined, throwOnError: boolean) =>
  queryOptions({
    queryKey: [queryKey, 'onboardingContractDetails', accountId],
    // A forced refetch ignores enabled, so requireInput is what stops a request without an account
    // id.
    queryFn: () =>
      getOnboardingContractDetails({
        accountId: requireInput(accountId, PreconditionMessage.accountId),
      }),
    enabled: !!accountId,
    throwOnError,
  });

/** The onboarding contract details as the server sends them. */
export const useGetOnboardingStatus = ({ throwOnError = true }: { throwOnError?: boolean } = {}) =>
  useGuardedQuery(onboardingStatusQuery(useAccountId(), throwOnError));
