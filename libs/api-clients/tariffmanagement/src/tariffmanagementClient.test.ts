import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import { brand, status, tariffmanagementClient, type, unitOfMeasurement } from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};
const errorsWithNotFound = { ...errors, 404: '_not_found' };
const plans = '/tariffmanagement/tariff-management-app/products';

type Name = keyof typeof tariffmanagementClient;

describe('tariffmanagementClient', () => {
  it('holds the twelve operations of the service', () => {
    expect(Object.keys(tariffmanagementClient)).toHaveLength(12);
  });

  it('exports its namespace and its six enumerations', () => {
    expect(Object.keys(clientPackage)).toHaveLength(7);
    expect(clientPackage.tariffmanagementClient).toBeDefined();
  });

  it('roots every path at /tariffmanagement, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(tariffmanagementClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/tariffmanagement\/.*\/v\d+(\/|$)/);
      const segments = [...descriptor.url.matchAll(/\{(\w+)\}/g)].map(([, name]) => name);
      expect(Object.keys(descriptor.path ?? {})).toEqual(segments);
      expect(Object.keys(descriptor.errors)).toEqual(
        expect.arrayContaining(['400', '403', '500', '504']),
      );
      expect(descriptor.mediaType === undefined).toBe(!('body' in descriptor));
    }
  });

  it.each<[Name, Record<string, unknown>, RequestDescriptor]>([
    [
      'getDynamicPrices',
      {},
      { method: 'GET', url: '/tariffmanagement/dynamic-prices/v1', errors: errorsWithNotFound },
    ],
    [
      'getDynamicPricesByDate',
      { date: '2026-12-31' },
      {
        method: 'GET',
        url: '/tariffmanagement/dynamic-prices/v1/{date}',
        path: { date: '2026-12-31' },
        errors: errorsWithNotFound,
      },
    ],
    [
      'getDynamicPricesByDateV2',
      { date: '2026-12-31' },
      {
        method: 'GET',
        url: '/tariffmanagement/dynamic-prices/{date}/v2',
        path: { date: '2026-12-31' },
        errors: errorsWithNotFound,
      },
    ],
    [
      'getTariffplansV1',
      { productId: 'p7', tariffPlanId: 't3' },
      {
        method: 'GET',
        url: `${plans}/{productId}/tariff-plans/{tariffPlanId}/v1`,
        path: { productId: 'p7', tariffPlanId: 't3' },
        errors,
      },
    ],
    [
      'createTariffPlanV1',
      { productId: 'p7', requestBody: { name: 'Vast' } },
      {
        method: 'POST',
        url: `${plans}/{productId}/tariff-plans/v1`,
        path: { productId: 'p7' },
        body: { name: 'Vast' },
        mediaType: 'application/json',
        errors,
      },
    ],
    [
      'getProductsWithTariffPlansV1',
      {},
      {
        method: 'GET',
        url: `${plans}/tariff-plans/v1`,
        query: { status: undefined },
        errors,
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    const client = createRecordingClient();
    await tariffmanagementClient[name](params, client);
    expect(client.calls).toStrictEqual([{ descriptor: expected }]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(Object.values(type)).toEqual(['MARKET_PRICE', 'PURCHASING_FEE', 'TAX']);
    expect(status.AWAITING_APPROVAL).toBe('awaiting-approval');
    expect(unitOfMeasurement.M3).toBe('m³');
    expect(Object.values(brand)).toEqual(['lumivo', 'norvaly']);
  });
});
