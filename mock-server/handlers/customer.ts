/*
 * Serves an account's customer record and loyalty programmes from the mock data, and writes phone
 * and email changes into that same record, so a later read returns them. The patch handler casts
 * its body without looking at it and leans on the check passed along as validateBody.
 */
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';

type AddressChange = {
  communication_address: { telephone_number?: string; email_address?: string };
};

/**
 * A missing field passes, so a change may name just one of the two; null does not pass.
 */
const isText = (value: unknown) => value === undefined || typeof value === 'string';

const checkAddressChange = (body: unknown) => {
  const change = (body as Partial<AddressChange> | undefined)?.communication_address;
  // `typeof null` is also 'object', so null needs its own test before the fields are read.
  const valid =
    typeof change === 'object' &&
    change !== null &&
    isText(change.telephone_number) &&
    isText(change.email_address);
  return valid
    ? undefined
    : 'Expected communication_address with telephone_number or email_address';
};

export const customerHandlers = [
  mockApi.get('/customer/customers/:accountId/v1', ({ accountId, data }) => {
    const customer = data.customers[accountId];
    return customer ? HttpResponse.json(customer) : jsonError(404, 'Customer not found');
  }),

  mockApi.get('/customer/loyaltyprograms/v1', ({ query, accountId, data }) => {
    if (!query.get('account_id')) return jsonError(400, 'account_id is required');
    return HttpResponse.json({ customer_loyaltyprograms: data.loyaltyPrograms[accountId] ?? [] });
  }),

  mockApi.patch(
    '/accounts/:accountId/communicationAddresses/v2',
    ({ accountId, body, data }) => {
      const customer = data.customers[accountId];
      if (!customer) return jsonError(404, 'Customer not found');
      const { telephone_number, email_address } = (body as AddressChange).communication_address;
      // Comparing with undefined lets an empty string through as a real new value.
      if (telephone_number !== undefined)
        customer.correspondence.phone.phone_number = telephone_number;
      if (email_address !== undefined) customer.correspondence.email = email_address;
      return HttpResponse.json(customer);
    },
    { validateBody: checkAddressChange },
  ),
];
