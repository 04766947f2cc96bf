/*
 * Serves the questionnaire and the energy-usage categories of a supply address, after ownedAddress
 * has either given its id or produced the reply to send instead.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';
import { ownedAddress } from './scopes';

// This service reads its query names in camelCase.
export const energyInsightsHandlers = [
  mockApi.get('/energy-insights/questionnaire/v1', (context) => {
    const id = ownedAddress(context, 'supplyAddressId');
    if (typeof id !== 'string') return id;
    const record = context.data.questionnaires[id];
    return record ? HttpResponse.json(record) : jsonError(404, 'No questionnaire');
  }),

  mockApi.get('/energy-insights/energy-usage-categories/v1', (context) => {
    const id = ownedAddress(context, 'supplyAddressId');
    if (typeof id !== 'string') return id;
    const energyType = context.query.get('energyType');
    // Besides refusing other values, this narrows the type to the two keys used for the lookup
    // below.
    if (energyType !== 'electricity' && energyType !== 'gas') {
      return jsonError(400, 'energyType must be electricity or gas');
    }
    // An address without categories gets an empty list, whereas a missing questionnaire is a 404.
    return HttpResponse.json({
      energy_usage_categories: context.data.energyUsageCategories[id]?.[energyType] ?? [],
    });
  }),
];
