import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';

export const contractingHandlers = [
  // The mock serves the supply addresses on v3, with the account as query (the app rewrites v4).
  mockApi.get('/contracting/supplyaddresses/v3', ({ query, accountId, data }) => {
    if (!query.get('account_id')) return jsonError(400, 'account_id is required');
    const status = query.get('contract_status') ?? 'all';
    const addresses = data.supplyAddresses[accountId] ?? [];
    return HttpResponse.json(
      status === 'all'
        ? addresses
        : addresses.filter((address) => address.contract_status === status),
    );
  }),

  mockApi.get('/contracting/contracts/v4', ({ query, accountId, data }) => {
    if (!query.get('account_id')) return jsonError(400, 'account_id is required');
    return HttpResponse.json(data.contracts[accountId] ?? { supply_address: [] });
  }),
];
