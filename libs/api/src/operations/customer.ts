/*
 * Fetches an account's customer record and its loyalty programmes; the first request carries the
 * account id in its path, the second in its query.
 */
import type { CustomerLoyaltyPrograms, SegmentType } from '@libs/types';

import { api, recordOf } from '../client/api';
import { pathSegment } from '../client/pathSegment';
import type { Id } from './types';

/** The customer record of one account. */
export type Customer = {
  /** The customer number. */
  accountId: string;
  person?: { fullName?: string };
  organization?: { organisationName?: string };
  correspondence: { email?: string; phone?: { phoneNumber?: string } };
  customerSegment: SegmentType;
};

/**
 * An empty, "." or ".." id makes `pathSegment` throw before anything is sent, which callers see as
 * a rejected promise.
 */
export const getCustomer = async ({ accountId }: { accountId: Id }) =>
  recordOf(await api.get<Customer>(`/customer/customers/${pathSegment(accountId)}/v1`));

export const getLoyaltyPrograms = async (params: { accountId: Id }) =>
  recordOf(await api.get<CustomerLoyaltyPrograms>('/customer/loyaltyprograms/v1', { params }));
