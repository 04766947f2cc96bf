/*
 * Reads and changes the payment details of a contract group and lists its financial items. Each
 * handler gets the group from ownedContractGroup, which gives the id or the refusal to return.
 * Changes are checked for form by validatePaymentChange and then written into the stored record,
 * where the next read finds them.
 */
import { isValidIBAN } from 'ibantools';
import { HttpResponse } from 'msw';

import { jsonError, mockApi } from '../kit';
import { ownedContractGroup } from './scopes';

const PAYMENT_DETAILS = '/contracting/contracts/paymentdetails/v2';

type PaymentChange = { iban?: unknown; payment_choice?: { day_of_payment?: unknown } };

// A well-formed IBAN that the supplier refuses to collect from, answered with its own code.
const REFUSED_IBAN = 'NL02ABNA0123456789';
const REFUSED_IBAN_CODE = '1006';

/**
 * Whole numbers only: 28 passes; 29, 2.5 and the text '5' do not.
 */
const isPaymentDay = (day: unknown) =>
  Number.isInteger(day) && (day as number) >= 1 && (day as number) <= 28;

// One change at a time: a new IBAN (electronic format) or a day of the month from 1 to 28.
const validatePaymentChange = (body: unknown): string | undefined => {
  // A missing or null body becomes an empty object and ends at the last message.
  const change = (body ?? {}) as PaymentChange;
  if (change.iban !== undefined) {
    return typeof change.iban === 'string' && isValidIBAN(change.iban) ? undefined : 'Invalid IBAN';
  }
  if (change.payment_choice !== undefined) {
    // A null payment_choice also gets here; the optional chaining turns it into an undefined day,
    // which is refused.
    return isPaymentDay(change.payment_choice?.day_of_payment)
      ? undefined
      : 'day_of_payment must be a day from 1 to 28';
  }
  return 'Expected iban or payment_choice';
};

export const paymentHandlers = [
  mockApi.get(PAYMENT_DETAILS, (context) => {
    const group = ownedContractGroup(context);
    if (typeof group !== 'string') return group;
    const record = context.data.paymentDetails[group];
    return record ? HttpResponse.json(record) : jsonError(404, 'No payment details for this group');
  }),

  mockApi.patch(
    PAYMENT_DETAILS,
    (context) => {
      const group = ownedContractGroup(context);
      if (typeof group !== 'string') return group;
      const record = context.data.paymentDetails[group];
      if (!record) return jsonError(404, 'No payment details for this group');
      const change = context.body as PaymentChange;
      // This IBAN passes the form check, so it is refused here, before anything is written to the
      // record.
      if (change.iban === REFUSED_IBAN) {
        return HttpResponse.json({ code: REFUSED_IBAN_CODE }, { status: 400 });
      }
      if (typeof change.iban === 'string') record.payment_details.iban = change.iban;
      if (change.payment_choice) {
        record.payment_details.payment_choice = {
          day_of_payment: change.payment_choice.day_of_payment as number,
        };
      }
      return new HttpResponse(null, { status: 204 });
    },
    { validateBody: validatePaymentChange },
  ),

  mockApi.get('/payment/financialitems/v1', (context) => {
    if (!context.query.get('account_id')) return jsonError(400, 'account_id is required');
    const group = ownedContractGroup(context);
    if (typeof group !== 'string') return group;
    // A group without items gets an empty list and a zero total with status 200, not a 404.
    return HttpResponse.json(
      context.data.financialItems[group] ?? { financial_items: [], total_open_amount: 0 },
    );
  }),
];
