/*
 * Checks through the API client that the mock handlers refuse what the account may not reach, and
 * that accepted changes land in the mock data. statusOf reduces a call to its status, and an
 * expected refusal is announced through expectRefusalLogged before the call. After a change the
 * tests read the state back through mockData.
 */
import { api, isHttpClientError } from '@libs/api';
import { expectConsoleError } from '@libs/utils/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  mockAuthHeaders,
  mockData,
  setupMockServer,
} from '../testing';

setupMockServer();
afterEach(() => jest.restoreAllMocks());

// The client logs every refused request.
const expectRefusalLogged = (path: string, status: number) =>
  expectConsoleError(`path ${path}, with name AxiosError, with status ${status}`);

const HOUSEHOLD = FixtureAccount.HOUSEHOLD;
/**
 * The auth headers and Account-ID must name the same account, so both are built from HOUSEHOLD.
 */
const headers = { ...mockAuthHeaders(HOUSEHOLD), 'Account-ID': HOUSEHOLD };
/**
 * The household holds the first group but not the second; the 403 rows below depend on that.
 */
const OWN_GROUP = '400000011';
const OTHER_GROUP = '400000031';

/**
 * Any success becomes 200, so a 204 reply counts as 200 here. An error that is not an HTTP one is
 * returned itself, so the comparison fails and shows it.
 */
const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: unknown) => (isHttpClientError(error) ? error.response?.status : error),
  );

/**
 * By default the camelCase names go out in snake_case: contractGroupId arrives as
 * contract_group_id, the name ownedContractGroup reads.
 */
const get = (path: string, params: object, shouldDecamelizeParams = true) =>
  statusOf(api.get(path, { headers, params, shouldDecamelizeParams }));

describe('handlers scoped by address, contract group or contract', () => {
  it.each([
    [
      'a carefree budget bill of another premise',
      '/expected-costs-insights/carefree-budget-bill/v1',
      { premiseId: FixtureSupplyAddress.BUSINESS, contractGroupId: OWN_GROUP },
      403,
    ],
    [
      'a carefree budget bill for another group',
      '/expected-costs-insights/carefree-budget-bill/v1',
      { premiseId: FixtureSupplyAddress.HOUSEHOLD, contractGroupId: OTHER_GROUP },
      403,
    ],
    [
      'payment details of another group',
      '/contracting/contracts/paymentdetails/v2',
      { accountId: HOUSEHOLD, contractGroupId: OTHER_GROUP },
      403,
    ],
    [
      'payment details without a group',
      '/contracting/contracts/paymentdetails/v2',
      { accountId: HOUSEHOLD },
      400,
    ],
    [
      'financial items of another group',
      '/payment/financialitems/v1',
      { accountId: HOUSEHOLD, contractGroupId: OTHER_GROUP },
      403,
    ],
    [
      'prices of a contract outside the group',
      '/billing/prices/v1',
      { accountId: HOUSEHOLD, contractGroupId: OWN_GROUP, contractId: '300000311' },
      403,
    ],
    [
      'incentives of another address',
      '/incentive-fulfillment/incentives/v2',
      { deliveryAddressId: FixtureSupplyAddress.BUSINESS },
      403,
    ],
  ])('refuse %s', async (_, path, params, status) => {
    // Registered before the call, because the client logs during it.
    expectRefusalLogged(path, status);
    expect(await get(path, params)).toBe(status);
  });

  it.each([
    ['/energy-insights/questionnaire/v1', { supplyAddressId: FixtureSupplyAddress.BUSINESS }],
    ['/energy-advice/saving-tips/v1', { supplyAddressId: FixtureSupplyAddress.BUSINESS }],
  ])('refuse %s of another address (camelCase query)', async (path, params) => {
    expectRefusalLogged(path, 403);
    expect(await get(path, params, false)).toBe(403);
  });
});

describe('payment-details changes', () => {
  const patch = (body: object) =>
    statusOf(
      api.patch('/contracting/contracts/paymentdetails/v2', body, {
        headers,
        params: { accountId: HOUSEHOLD, contractGroupId: OWN_GROUP },
      }),
    );
  // A function, so that each use reads the current data and not what was there when the suite was
  // set up.
  const record = () => mockData().paymentDetails[OWN_GROUP].payment_details;

  it.each([
    ['an invalid IBAN', { iban: 'NL00ABNA0000000000' }],
    ['day 29', { paymentChoice: { dayOfPayment: 29 } }],
    ['neither', { dayOfPayment: 5 }],
  ])('refuse %s', async (_, body) => {
    // The third row names a day outside payment_choice, so neither known field is present and the
    // validator refuses it.
    expectRefusalLogged('/contracting/contracts/paymentdetails/v2', 400);
    expect(await patch(body)).toBe(400);
    // The fixture's IBAN must still be there after a refusal.
    expect(record().iban).toBe('NL91ABNA0417164300');
  });

  it('keeps a new IBAN and a new day', async () => {
    expect(await patch({ iban: 'NL20INGB0001234567' })).toBe(200);
    // Sent as a second request; the match below shows that the day change leaves the new IBAN in
    // place.
    expect(await patch({ paymentChoice: { dayOfPayment: 3 } })).toBe(200);
    expect(record()).toMatchObject({
      iban: 'NL20INGB0001234567',
      payment_choice: { day_of_payment: 3 },
    });
  });
});

describe('loyalty membership', () => {
  const as = (accountId: string) => ({
    headers: { ...mockAuthHeaders(accountId), 'Account-ID': accountId },
  });

  it('lets an invited customer join once, and nobody uninvited', async () => {
    // Two refusals are expected in one test: 409 for the second join and 403 for the account
    // without an invitation.
    expectRefusalLogged('/loyalty/membership/v1', 409);
    expectRefusalLogged('/loyalty/membership/v1', 403);
    expect(await statusOf(api.post('/loyalty/membership/v1', undefined, as(HOUSEHOLD)))).toBe(200);
    expect(mockData().kalunaMemberships[HOUSEHOLD].is_member).toBe(true);
    expect(await statusOf(api.post('/loyalty/membership/v1', undefined, as(HOUSEHOLD)))).toBe(409);
    expect(
      await statusOf(api.post('/loyalty/membership/v1', undefined, as(FixtureAccount.BUSINESS))),
    ).toBe(403);
  });

  it('ends the membership and the programmes on leave; a sync brings Homevia back', async () => {
    const account = FixtureAccount.TWO_ADDRESSES;
    // Awaited without statusOf, so a refused request rejects and fails the test.
    await api.delete('/loyalty/membership/v1', as(account));
    expect(mockData().kalunaMemberships[account]).toEqual({
      is_member: false,
      is_invited: true,
      membership_start_date: '',
    });
    // The list is empty here, so the programme found after the sync must come from the sync.
    expect(mockData().loyaltyPrograms[account]).toEqual([]);

    await api.post('/loyalty/membership/sync/v1', undefined, as(account));
    expect(mockData().loyaltyPrograms[account]).toMatchObject([
      { loyalty_program_id: 'HMLY', membership_status: 'active' },
    ]);
  });
});
