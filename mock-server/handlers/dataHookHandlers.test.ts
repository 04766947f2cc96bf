/*
 * Sends requests through the API client with the household's headers and compares the status codes
 * of the budget-bill, consent and contact handlers. For an accepted amount it also looks into the
 * server's data, to see that the change was stored.
 */
import { api } from '@libs/api';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  mockAuthHeaders,
  mockData,
  setupMockServer,
  statusOf,
} from '../testing';

setupMockServer();
afterEach(() => jest.restoreAllMocks());

const HOUSEHOLD = FixtureAccount.HOUSEHOLD;
const headers = { ...mockAuthHeaders(HOUSEHOLD), 'Account-ID': HOUSEHOLD };
const scope = { accountId: HOUSEHOLD, supplyAddressId: FixtureSupplyAddress.HOUSEHOLD };

describe('budget-bill handlers', () => {
  // Aims at the household's own address unless a row passes other params, and yields the status
  // for refused requests too, so a 400 can be compared like a 200.
  const put = (body: object, params: object = scope) =>
    statusOf(api.put('/billing/budgetbillingplans/v1', body, { headers, params }));

  // The first three rows keep the household's own scope, so their 400 comes from the body; the
  // last has an acceptable amount and fails on the address alone.
  it.each([
    ['an amount outside the limits', { amountTotal: 20 }, scope, 400],
    ['an unknown advice', { budgetBillingAdviceId: 'ADV-other' }, scope, 400],
    ['neither field', { amount: 100 }, scope, 400],
    [
      "another customer's address",
      { amountTotal: 100 },
      { ...scope, supplyAddressId: FixtureSupplyAddress.BUSINESS },
      403,
    ],
  ])('refuse %s', async (_, body, params, status) => {
    expect(await put(body, params)).toBe(status);
  });

  it('keep an accepted amount as the next installment for the run', async () => {
    expect(await put({ amountTotal: 150 })).toBe(200);
    const installments = mockData().installments[FixtureSupplyAddress.HOUSEHOLD];
    expect(installments?.next_changed_installment?.value).toBe(150);
    // The yearly total follows the new monthly amount: 150 * 12 = 1800.
    expect(mockData().budgetBillPlans[FixtureSupplyAddress.HOUSEHOLD]?.total_annual_amount).toBe(
      1800,
    );
  });
});

describe('consent and contact handlers', () => {
  it('refuse a consent change that is not a list of version ids and statuses', async () => {
    const params = { accountId: HOUSEHOLD };
    // A well-formed entry, but sent bare instead of in a list; the second request has the list and
    // an unknown status.
    const bad = { consentVersionId: 11, status: 'given' };
    expect(await statusOf(api.put('/consent/consents/v1', bad, { headers, params }))).toBe(400);
    expect(
      await statusOf(
        api.put('/consent/consents/v1', [{ consentVersionId: 11, status: 'maybe' }], {
          headers,
          params,
        }),
      ),
    ).toBe(400);
  });

  it("refuse a change of another customer's contact details", async () => {
    // The path names the business account while the headers sign in the household.
    const path = `/accounts/${FixtureAccount.BUSINESS}/communicationAddresses/v2`;
    const body = { communicationAddress: { telephoneNumber: '0600000000' } };
    expect(await statusOf(api.patch(path, body, { headers }))).toBe(403);
  });
});
