import { HttpResponse } from 'msw';

import { jsonError, mockApi, ownsSupplyAddress } from '../kit';

export const meteringHandlers = [
  mockApi.get('/metering/metertype/v1', ({ query, accountId, data }) => {
    const supplyAddressId = query.get('supply_address_id');
    if (!supplyAddressId) return jsonError(400, 'supply_address_id is required');
    if (!ownsSupplyAddress(data, accountId, supplyAddressId)) {
      return jsonError(403, 'Supply address not accessible');
    }
    const meterType = data.meterTypes[supplyAddressId];
    return meterType ? HttpResponse.json(meterType) : jsonError(404, 'Meter type not found');
  }),
];
