/*
 * Answers the loyalty-programme read and the contact-details change for one account, both on the
 * shared mock data. A change is first checked for shape, then written field by field into the
 * stored customer, and confirmed with an empty 204.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';

type AddressChange = {
  communication_address?: { telephone_number?: unknown; email_address?: unknown };
};

/**
 * Returns the reason for a refusal, or undefined when the body is fine. It stops at the first
 * problem, so two wrong fields yield the telephone message alone.
 */
const validateAddressChange = (body: unknown): string | undefined => {
  const address = (body as AddressChange | undefined)?.communication_address;
  if (typeof address !== 'object' || address === null) return 'Expected communication_address';
  const { telephone_number, email_address } = address;
  if (telephone_number !== undefined && typeof telephone_number !== 'string') {
    return 'telephone_number must be text';
  }
  if (email_address !== undefined && typeof email_address !== 'string') {
    return 'email_address must be text';
  }
  return undefined;
};

export const customerDetailsHandlers = [
  mockApi.get('/customer/loyaltyprograms/v1', ({ query, accountId, data }) => {
    if (!query.get('account_id')) return jsonError(400, 'account_id is required');
    return HttpResponse.json({ customer_loyaltyprograms: data.loyaltyPrograms[accountId] ?? [] });
  }),

  mockApi.patch(
    '/accounts/:accountId/communicationAddresses/v2',
    ({ accountId, body, data }) => {
      const customer = data.customers[accountId];
      if (!customer) return jsonError(404, 'Customer not found');
      // The cast holds because the validator has already turned away a missing address and fields
      // that are not text.
      const { telephone_number, email_address } = (body as Required<AddressChange>)
        .communication_address as { telephone_number?: string; email_address?: string };
      // A field left out of the request keeps its stored value.
      if (telephone_number !== undefined)
        customer.correspondence.phone.phone_number = telephone_number;
      if (email_address !== undefined) customer.correspondence.email = email_address;
      return new HttpResponse(null, { status: 204 });
    },
    { validateBody: validateAddressChange },
  ),
];
