import { getCustomer, type Customer } from '@libs/api';
import { useAccountId } from '@libs/auth';
import { SegmentType } from '@libs/types';
import { queryOptions } from '@tanstack/react-query';

import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';

type CustomerQueryInput = { accountId?: string; throwOnError?: boolean };

export const customerQuery = ({ accountId, throwOnError = true }: CustomerQueryInput) =>
  queryOptions({
    queryKey: [queryKey, accountId],
    // A forced run without an account would ask for the customer "undefined".
    queryFn: () =>
      getCustomer({ accountId: requireInput(accountId, PreconditionMessage.accountId) }),
    enabled: !!accountId,
    throwOnError,
  });

/** The customer record of the signed-in account. */
export const useGetCustomer = ({ throwOnError }: { throwOnError?: boolean } = {}) =>
  useGuardedQuery(customerQuery({ accountId: useAccountId(), throwOnError }));

const BUSINESS_SEGMENTS: ReadonlySet<SegmentType> = new Set([
  SegmentType.SME,
  SegmentType.RENT,
  SegmentType.SPEC,
]);

/** Business customers see only the blocker screen; small offices at home count as households. */
export const isBusinessCustomer = (customer: Pick<Customer, 'customerSegment'>): boolean =>
  BUSINESS_SEGMENTS.has(customer.customerSegment);
