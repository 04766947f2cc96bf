import { api, bodyOf } from '../client/api';
import type { Id } from './types';

export const getFinancialItems = async <T = unknown>(params: {
  accountId: Id;
  contractGroupId: Id;
}) => bodyOf(await api.get<T>('/payment/financialitems/v1', { params }));
