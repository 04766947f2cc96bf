/*
 * Answers the prices stored for one contract. ownedContract checks the group and then the contract
 * in it, so a contract id from another group is refused before the lookup.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';
import { ownedContract } from './scopes';

export const priceHandlers = [
  mockApi.get('/billing/prices/v1', (context) => {
    if (!context.query.get('account_id')) return jsonError(400, 'account_id is required');
    const contractId = ownedContract(context);
    if (typeof contractId !== 'string') return contractId;
    const record = context.data.contractPrices[contractId];
    return record ? HttpResponse.json(record) : jsonError(404, 'No prices for this contract');
  }),
];
