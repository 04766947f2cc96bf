/*
 * Serves the budget bill of one supply address, both the reads and the change of its amount. Each
 * request first resolves to an address id or a ready refusal, and the id then keys the records in
 * the mock data. The PUT edits the installments, plan and advice records in place, the same ones
 * the GETs answer with.
 */
import { HttpResponse } from 'msw';

import type { MockData } from '../fixtures';
import { jsonError, mockApi, type MockApiContext } from '../kit';
import { ownedAddress } from './scopes';

/** The request's own supply address, or the refusal to answer for it. */
const ownAddress = (context: MockApiContext) => ownedAddress(context, 'supply_address_id');

/** A GET of one record of the address, by the fixture kind that holds it. */
const addressRecord =
  (kind: 'installments' | 'budgetBillAdvice' | 'budgetBillPlans' | 'budgetBillLimits') =>
  (context: MockApiContext) => {
    const id = ownAddress(context);
    if (typeof id !== 'string') return id;
    const record = context.data[kind][id];
    return record ? HttpResponse.json(record) : jsonError(404, 'No budget bill for this address');
  };

type PlanChange = { budget_billing_advice_id?: unknown; amount_total?: unknown };

/**
 * A null body counts as empty and is refused. An amount sent as text, such as "150", is refused
 * too unless an advice id comes along.
 */
const validatePlanChange = (body: unknown): string | undefined => {
  const change = (body ?? {}) as PlanChange;
  if (typeof change.budget_billing_advice_id === 'string') return undefined;
  if (typeof change.amount_total === 'number' && Number.isFinite(change.amount_total)) {
    return undefined;
  }
  return 'Expected budget_billing_advice_id or a numeric amount_total';
};

/** The amount the change asks for, or why it cannot be had. */
function requestedAmount(data: MockData, id: string, change: PlanChange): number | string {
  // The amount wins when the change carries both fields, and the advice is then left unmarked.
  if (typeof change.amount_total === 'number') {
    const limits = data.budgetBillLimits[id];
    const amount = change.amount_total;
    const inRange = limits && amount >= limits.minimum_amount && amount <= limits.maximum_amount;
    // Both bounds are included: with limits 50 to 200, 200 passes and 201 fails. Zero below the
    // minimum needs zero_allowed, and without a limits record no amount passes.
    return inRange || (amount === 0 && limits?.zero_allowed) ? amount : 'Amount outside the limits';
  }
  const advice = data.budgetBillAdvice[id];
  // Also catches an address without advice, since undefined never equals the string id that
  // validation let through.
  if (advice?.budget_billing_advice_id !== change.budget_billing_advice_id) return 'Unknown advice';
  advice.advice_followed_flag = true;
  return advice.amount;
}

export const budgetBillHandlers = [
  mockApi.get('/metering/budgetbilladvice/v3', addressRecord('budgetBillAdvice')),
  mockApi.get('/billing/installments/v3', addressRecord('installments')),
  mockApi.get('/billing/budgetbillingplans/v1', addressRecord('budgetBillPlans')),
  mockApi.get('/billing/budgetbillingplans/validationlimits/v1', addressRecord('budgetBillLimits')),

  mockApi.put(
    '/billing/budgetbillingplans/v1',
    (context) => {
      const id = ownAddress(context);
      if (typeof id !== 'string') return id;
      const { data } = context;
      const plan = data.budgetBillPlans[id];
      const installments = data.installments[id];
      if (!plan || !installments) return jsonError(404, 'No budget bill for this address');
      if (!plan.is_changeable) return jsonError(409, 'The budget bill cannot be changed now');
      // Runs after the 404 and 409 checks because it may mark the advice as followed, which a
      // refused change must not leave behind.
      const amount = requestedAmount(data, id, context.body as PlanChange);
      if (typeof amount === 'string') return jsonError(400, amount);
      const { due_date, invoice_date } = installments.current_installment;
      installments.next_changed_installment = { value: amount, due_date, invoice_date };
      plan.total_annual_amount = amount * 12;
      return new HttpResponse(null, { status: 204 });
    },
    { validateBody: validatePlanChange },
  ),
];
