import { HttpResponse } from 'msw';

import { mockApi } from '../kit';
import { ownedAddress } from './scopes';

export const incentiveHandlers = [
  // Found by the delivery address; no account id is needed.
  mockApi.get('/incentive-fulfillment/incentives/v2', (context) => {
    const id = ownedAddress(context, 'delivery_address_id');
    if (typeof id !== 'string') return id;
    return HttpResponse.json(context.data.incentives[id] ?? []);
  }),
];
