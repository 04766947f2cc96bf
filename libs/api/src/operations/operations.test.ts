import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { ReplyShapeError } from '../client/api';
import { httpClient } from '../client/httpClient';
import * as billing from './billing';
import * as chat from './chat';
import * as consent from './consent';
import * as contracting from './contracting';
import * as customer from './customer';
import * as documents from './documents';
import * as energyInsights from './energyInsights';
import * as loyalty from './loyalty';
import * as marketing from './marketing';
import * as metering from './metering';
import * as onlineAccount from './onlineAccount';
import * as payment from './payment';
import * as tariffManagement from './tariffManagement';

const mock = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[];

const reply = (status: number, body: unknown) => {
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push(config);
    return [status, body];
  });
};

beforeEach(() => {
  sent = [];
  reply(200, { some_value: 1 });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const A = { accountId: '1001', supplyAddressId: 'S1' };
const A_WIRE = { account_id: '1001', supply_address_id: 'S1' };

// The getters whose record is a list.
const LIST_REPLIES = [
  '/common/documents/',
  '/consent/consents/v1',
  '/contracting/supplyaddresses/v4',
];

describe('getters', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'getPrices',
      () => billing.getPrices({ accountId: '1', contractGroupId: 'G', contractId: 'C' }),
      '/billing/prices/v1',
      { account_id: '1', contract_group_id: 'G', contract_id: 'C' },
    ],
    ['getInstallments', () => billing.getInstallments(A), '/billing/installments/v3', A_WIRE],
    [
      'getBudgetBillPlan',
      () => billing.getBudgetBillPlan(A),
      '/billing/budgetbillingplans/v1',
      A_WIRE,
    ],
    [
      'getLimits',
      () => billing.getLimits(A),
      '/billing/budgetbillingplans/validationlimits/v1',
      A_WIRE,
    ],
    [
      'findDocuments',
      () =>
        documents.findDocuments({
          accountId: '1001',
          communicationCode: 'F411',
          fromDate: 'a',
          toDate: 'b',
        }),
      '/common/documents/1001/v2',
      { communication_code: 'F411', from_date: 'a', to_date: 'b' },
    ],
    [
      'getConsents',
      () => consent.getConsents({ customerSegment: 'residential' }),
      '/consent/consents/v1',
      { customer_segment: 'residential' },
    ],
    [
      'getContracts',
      () => contracting.getContracts({ accountId: '1', futureContractsRequired: true }),
      '/contracting/contracts/v4',
      { account_id: '1', future_contracts_required: true },
    ],
    [
      'getSupplyAddresses',
      () => contracting.getSupplyAddresses({ contractStatus: 'all', fromDate: 'a', toDate: 'b' }),
      '/contracting/supplyaddresses/v4',
      { contract_status: 'all', from_date: 'a', to_date: 'b' },
    ],
    [
      'getPaymentDetails',
      () => contracting.getPaymentDetails({ accountId: '1', contractGroupId: 'G' }),
      '/contracting/contracts/paymentdetails/v2',
      { account_id: '1', contract_group_id: 'G' },
    ],
    [
      'getOnboardingContractDetails',
      () => contracting.getOnboardingContractDetails({ accountId: '1' }),
      '/contracting/onboardingcontractdetails/v1',
      { account_id: '1' },
    ],
    [
      'getCustomer',
      () => customer.getCustomer({ accountId: '1001' }),
      '/customer/customers/1001/v1',
      undefined,
    ],
    [
      'getLoyaltyPrograms',
      () => customer.getLoyaltyPrograms({ accountId: '1' }),
      '/customer/loyaltyprograms/v1',
      { account_id: '1' },
    ],
    [
      'getQuestionnaire',
      () => energyInsights.getQuestionnaire({ supplyAddressId: 'S1' }),
      '/energy-insights/questionnaire/v1',
      { supplyAddressId: 'S1' },
    ],
    [
      'getEnergyUsageCategories',
      () => energyInsights.getEnergyUsageCategories({ supplyAddressId: 'S1', energyType: 'gas' }),
      '/energy-insights/energy-usage-categories/v1',
      { supplyAddressId: 'S1', energyType: 'gas' },
    ],
    ['getMembership', () => loyalty.getMembership(), '/loyalty/membership/v1', undefined],
    [
      'getProfile',
      () => marketing.getProfile({ customerId: '1', xApiKey: '' }),
      '/marketing/profile/v1',
      { customer_id: '1', x_api_key: '' },
    ],
    [
      'getProfileV3',
      () => marketing.getProfileV3({ customerId: '1' }),
      '/marketing/profile/v3',
      { customer_id: '1' },
    ],
    [
      'getNextBestBanner',
      () => marketing.getNextBestBanner({ profileId: 'P', channel: 'app', maxBanners: 5 }),
      '/marketing/next-best-banner/v2',
      { profile_id: 'P', channel: 'app', max_banners: 5 },
    ],
    [
      'getFinancialItems',
      () => payment.getFinancialItems({ accountId: '1', contractGroupId: 'G' }),
      '/payment/financialitems/v1',
      { account_id: '1', contract_group_id: 'G' },
    ],
    [
      'getConsumptionDataAvailability',
      () => metering.getConsumptionDataAvailability({ ...A, contractGroupId: 'G' }),
      '/metering/consumptiondataavailability/v2',
      { ...A_WIRE, contract_group_id: 'G' },
    ],
    [
      'getInstallationDetails',
      () => metering.getInstallationDetails({ connectEan: 'E' }),
      '/metering/installationdetails/v2',
      { connect_ean: 'E' },
    ],
    [
      'getValidationLimits',
      () => metering.getValidationLimits({ connectEan: 'E' }),
      '/metering/meterreadingvalidationlimits/v1',
      { connect_ean: 'E' },
    ],
    [
      'getBudgetBillAdvice',
      () => metering.getBudgetBillAdvice(A),
      '/metering/budgetbilladvice/v3',
      A_WIRE,
    ],
    ['getMeterType', () => metering.getMeterType(A), '/metering/metertype/v1', A_WIRE],
    [
      'getDynamicPrices',
      () => tariffManagement.getDynamicPrices(),
      '/tariffmanagement/dynamic-prices/v1',
      undefined,
    ],
    [
      'getConsumptionData',
      () =>
        metering.getConsumptionData({
          ...A,
          contractGroupId: 'G',
          periodType: 'day',
          startDate: 'a',
          endDate: 'b',
          includeExpected: true,
          includeCurrent: true,
        }),
      '/metering/consumptiondata/v3',
      {
        ...A_WIRE,
        contract_group_id: 'G',
        period_type: 'day',
        start_date: 'a',
        end_date: 'b',
        include_expected: true,
        include_current: true,
      },
    ],
  ])(
    '%s asks GET %s with its wire query and resolves to the body',
    async (_, call, url, params) => {
      const listed = LIST_REPLIES.some((path) => url.startsWith(path));
      if (listed) reply(200, [{ some_value: 1 }]);
      await expect(call()).resolves.toEqual(listed ? [{ someValue: 1 }] : { someValue: 1 });
      expect(sent[0]).toMatchObject({ method: 'get', url });
      expect(sent[0].params).toEqual(params);
    },
  );

  it('sends one connect_ean per meter code and wraps a single record in a list', async () => {
    reply(200, { meter_code: 'E1' });
    const history = await metering.getMeterReadingHistory({
      accountId: '1',
      connectEan: ['E1', 'E2'],
      onlyLastMeterReading: false,
    });
    expect(history).toEqual([{ meterCode: 'E1' }]);
    expect(httpClient.getUri(sent[0])).toBe(
      '/metering/meterreadinghistory/v1?account_id=1&connect_ean=E1&connect_ean=E2&only_last_meter_reading=false',
    );

    reply(200, [{ meter_code: 'E1' }, { meter_code: 'E2' }]);
    await expect(
      metering.getMeterReadingHistory({ accountId: '1', connectEan: [] }),
    ).resolves.toHaveLength(2);
  });
});

describe('defaults on 404', () => {
  it.each([
    [
      'getConsumptionData',
      () => metering.getConsumptionData({ ...A, periodType: 'day', startDate: 'a', endDate: 'b' }),
      { periodType: 'month', consumptions: [] },
    ],
    ['getMeterType', () => metering.getMeterType(A), { isSmartMeter: false }],
  ])('%s resolves to its default on a 404 and rethrows a 500', async (_, call, fallback) => {
    reply(404, {});
    await expect(call()).resolves.toEqual(fallback);
    reply(500, {});
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('passes any other failure on', async () => {
    reply(404, {});
    await expect(billing.getPrices({ accountId: '1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('changing operations', () => {
  it.each<
    [string, () => Promise<unknown>, string, string, unknown, Record<string, unknown> | undefined]
  >([
    [
      'putBudgetBillPlan',
      () => billing.putBudgetBillPlan({ budgetBillingAdviceId: 'B' }, A),
      'put',
      '/billing/budgetbillingplans/v1',
      { budget_billing_advice_id: 'B' },
      A_WIRE,
    ],
    [
      'putConsents',
      () =>
        consent.putConsents(
          { consents: [{ consentVersionId: 7, status: 'given' }] },
          { accountId: '1' },
        ),
      'put',
      '/consent/consents/v1',
      [{ consent_version_id: 7, status: 'given' }],
      { account_id: '1' },
    ],
    [
      'patchOnlineAccount',
      () => onlineAccount.patchOnlineAccount({ email: 'a@b.nl' }, { onlineAccountId: 'O' }),
      'patch',
      '/consumer/onlineaccount/v2',
      { email: 'a@b.nl' },
      { online_account_id: 'O' },
    ],
    [
      'patchPassword',
      () =>
        onlineAccount.patchPassword({ newPass: 'n', currentPass: 'c' }, { onlineAccountId: 'O' }),
      'patch',
      '/consumer/changeonlineaccountpassword/v1',
      { new_pass: 'n', current_pass: 'c' },
      { online_account_id: 'O' },
    ],
    [
      'patchCommunicationAddresses',
      () =>
        onlineAccount.patchCommunicationAddresses(
          { communicationAddress: { telephoneNumber: '06' } },
          { accountId: '1001' },
        ),
      'patch',
      '/accounts/1001/communicationAddresses/v2',
      { communication_address: { telephone_number: '06' } },
      undefined,
    ],
    [
      'patchPaymentDetails',
      () =>
        contracting.patchPaymentDetails(
          { paymentChoice: { dayOfPayment: 5 } },
          { accountId: '1', contractGroupId: 'G' },
        ),
      'patch',
      '/contracting/contracts/paymentdetails/v2',
      { payment_choice: { day_of_payment: 5 } },
      { account_id: '1', contract_group_id: 'G' },
    ],
    [
      'postMembership',
      () => loyalty.postMembership(),
      'post',
      '/loyalty/membership/v1',
      undefined,
      undefined,
    ],
    [
      'deleteMembership',
      () => loyalty.deleteMembership(),
      'delete',
      '/loyalty/membership/v1',
      undefined,
      undefined,
    ],
    [
      'postMembershipSync',
      () => loyalty.postMembershipSync(),
      'post',
      '/loyalty/membership/sync/v1',
      undefined,
      undefined,
    ],
  ])(
    '%s sends its body and query and resolves to the whole response',
    async (_, call, method, url, body, params) => {
      const response = await call();
      expect(response).toMatchObject({ status: 200, data: { someValue: 1 } });
      expect(sent[0]).toMatchObject({ method, url });
      expect(sent[0].data === undefined ? undefined : JSON.parse(sent[0].data)).toEqual(body);
      expect(sent[0].params).toEqual(params);
    },
  );

  it('postChatToken resolves to the body', async () => {
    reply(200, { token: 't' });
    await expect(chat.postChatToken()).resolves.toEqual({ token: 't' });
    expect(sent[0]).toMatchObject({ method: 'post', url: '/chatting/chat-token/v1' });
  });
});

describe('path values', () => {
  it('encodes a path value so that it stays one segment', async () => {
    await customer.getCustomer({ accountId: '1/../2?x=1#y' });
    expect(sent[0].url).toBe('/customer/customers/1%2F..%2F2%3Fx%3D1%23y/v1');
  });

  it.each(['', '.', '..'])('refuses the path value %j', async (accountId) => {
    await expect(documents.findDocuments({ accountId })).rejects.toThrow('Invalid path value');
    expect(sent).toHaveLength(0);
  });
});

describe('a reply of the wrong shape fails the call', () => {
  it.each([
    ['not JSON', '{"broken": ', 'a list', 'an object'],
    ['an object where a list is due', { addresses: [] }, 'a list', undefined],
    ['a list where a record is due', [{ account_id: '1001' }], undefined, 'an object'],
    ['nothing', null, 'a list', 'an object'],
  ])('%s', async (_, body, addressesError, customerError) => {
    reply(200, body);
    const addresses = contracting.getSupplyAddresses({
      contractStatus: 'all',
      fromDate: 'a',
      toDate: 'b',
    });
    const record = customer.getCustomer({ accountId: '1001' });
    for (const [call, expected, path] of [
      [addresses, addressesError, '/contracting/supplyaddresses/v4'],
      [record, customerError, '/customer/customers/:account/v1'],
    ] as const) {
      if (expected) {
        await expect(call).rejects.toThrow(
          new ReplyShapeError(`Malformed reply of ${path}: expected ${expected}`),
        );
      } else {
        await expect(call).resolves.toBeDefined();
      }
    }
  });
});
