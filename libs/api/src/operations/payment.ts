import type { FinancialItemStatus, FinancialItemType, PaymentMethod } from '@libs/types';

import { api, recordOf } from '../client/api';
import type { Id } from './types';

/** One invoice, credit note or payment of a contract group. */
export type FinancialItem = {
  id: string;
  description: string;
  type: FinancialItemType;
  status: FinancialItemStatus;
  /** Euros; negative when paid out to the customer. */
  totalAmount: number;
  openAmount: number;
  dueDate: string;
  periodEndDate: string;
  paymentMethod: PaymentMethod;
  documents: { id: string }[];
};

export type FinancialItems = {
  /** In the server's order. */
  financialItems: FinancialItem[];
  totalOpenAmount: number;
};

export const getFinancialItems = async (params: { accountId: Id; contractGroupId: Id }) =>
  recordOf(await api.get<FinancialItems>('/payment/financialitems/v1', { params }));
