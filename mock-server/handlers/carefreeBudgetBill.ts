import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';
import { ownedAddress, ownedContractGroup } from './scopes';

export const carefreeBudgetBillHandlers = [
  // The premise is the supply address; the group is any of the account's own.
  mockApi.get('/expected-costs-insights/carefree-budget-bill/v1', (context) => {
    const premiseId = ownedAddress(context, 'premise_id');
    if (typeof premiseId !== 'string') return premiseId;
    const group = ownedContractGroup(context);
    if (typeof group !== 'string') return group;
    const record = context.data.carefreeBudgetBills[premiseId];
    return record ? HttpResponse.json(record) : jsonError(404, 'No forecast for this premise');
  }),
];
