/*
 * Answers the onboarding details stored for the signed-in account. The query must carry an
 * account_id, but the lookup uses the accountId of the context.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';

export const onboardingHandlers = [
  mockApi.get('/contracting/onboardingcontractdetails/v1', ({ query, accountId, data }) => {
    if (!query.get('account_id')) return jsonError(400, 'account_id is required');
    const details = data.onboardingContractDetails[accountId];
    return details ? HttpResponse.json(details) : jsonError(404, 'No onboarding details');
  }),
];
