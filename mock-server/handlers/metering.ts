/*
 * Answers the meter type of a supply address the account owns. ownedAddress returns the id as a
 * string or a ready refusal, which goes back unchanged.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';
import { ownedAddress } from './scopes';

export const meteringHandlers = [
  mockApi.get('/metering/metertype/v1', (context) => {
    const supplyAddressId = ownedAddress(context, 'supply_address_id');
    if (typeof supplyAddressId !== 'string') return supplyAddressId;
    const meterType = context.data.meterTypes[supplyAddressId];
    return meterType ? HttpResponse.json(meterType) : jsonError(404, 'Meter type not found');
  }),
];
