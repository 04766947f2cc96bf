import { api, bodyOf } from '../client/api';
import { pathSegment } from '../client/pathSegment';
import type { Id } from './types';

export const getCustomer = async <T = unknown>({ accountId }: { accountId: Id }) =>
  bodyOf(await api.get<T>(`/customer/customers/${pathSegment(accountId)}/v1`));

export const getLoyaltyPrograms = async <T = unknown>(params: { accountId: Id }) =>
  bodyOf(await api.get<T>('/customer/loyaltyprograms/v1', { params }));
