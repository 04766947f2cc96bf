import { getLoyaltyPrograms } from '@libs/api';
import { useAccountId } from '@libs/auth';
import {
  type CustomerLoyaltyProgram,
  type CustomerLoyaltyPrograms,
  LoyaltyProgramIds,
  MembershipStatus,
  type TierInformation,
} from '@libs/types';
import { queryOptions } from '@tanstack/react-query';

import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';

type LoyaltyProgramsOptions = { throwOnError?: boolean; hasLoyalty?: boolean };

export const getLoyaltyProgramsQuery = ({
  accountId,
  throwOnError = true,
  hasLoyalty = true,
}: LoyaltyProgramsOptions & { accountId?: string }) =>
  queryOptions({
    queryKey: [queryKey, 'loyaltyPrograms', accountId],
    queryFn: () =>
      getLoyaltyPrograms({ accountId: requireInput(accountId, PreconditionMessage.accountId) }),
    enabled: !!accountId && hasLoyalty,
    throwOnError,
  });

/** The loyalty programmes of the signed-in account; never asked for while `hasLoyalty` is off. */
export const useGetLoyaltyPrograms = (options: LoyaltyProgramsOptions = {}) =>
  useGuardedQuery(getLoyaltyProgramsQuery({ accountId: useAccountId(), ...options }));

/** The Homevia programme that the customer is an active member of. */
export const getActiveProgram = (
  programs: CustomerLoyaltyPrograms | undefined,
): CustomerLoyaltyProgram | undefined =>
  programs?.customerLoyaltyprograms?.find(
    (program) =>
      program.loyaltyProgramId === LoyaltyProgramIds.HOME_BENEFIT &&
      program.membershipStatus === MembershipStatus.ACTIVE,
  );

/** The current tier of the active programme. */
export const getActiveTier = (
  programs: CustomerLoyaltyPrograms | undefined,
): TierInformation | undefined =>
  getActiveProgram(programs)?.tierInformation?.find((tier) => tier.active);

/** The credit of the Homevia programme, whatever the membership's status. */
export const getSavingsCredit = (programs: CustomerLoyaltyPrograms): number | undefined =>
  programs.customerLoyaltyprograms?.find(
    (program) => program.loyaltyProgramId === LoyaltyProgramIds.HOME_BENEFIT,
  )?.savingsCredit;
