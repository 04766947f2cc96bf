/*
 * Checks the client package through its index: first the package as a whole, then the exact
 * request descriptor that a sample of its operations produces, then the texts behind its
 * enumerations. The rows of the table call an operation by name through `recordCalls` and compare
 * what was recorded with a descriptor written out by hand.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import { brand, status, tariffmanagementClient, type, unitOfMeasurement } from './index';
import * as clientPackage from './index';

/**
 * Repeats the client's status lists instead of importing them, so a change there has to be made
 * here too before the rows pass.
 */
const errors = errorMap([400, 403, 500, 504]);
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);
const plans = '/tariffmanagement/tariff-management-app/products';

/**
 * Ties the first cell of a row to a real key of the client, so a renamed operation fails the type
 * check.
 */
type Name = keyof typeof tariffmanagementClient;

describe('tariffmanagementClient', () => {
  it('holds its twelve operations and six enumerations in the shared frame', async () => {
    // The counts are literals: a thirteenth operation or a seventh enumeration needs a new number
    // here.
    const frame = {
      namespace: 'tariffmanagementClient',
      root: '/tariffmanagement',
      operations: 12,
      enumerations: 6,
    };
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
  });

  // A row holds the operation, the call's parameters and the descriptor. The URL keeps its
  // placeholders, with the values beside it under `path`.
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
    // Strict equality also counts keys that hold undefined: called without a status, the last row
    // must still yield `query: { status: undefined }`. The one-element list rules out a second
    // recorded call.
    await expect(recordCalls(tariffmanagementClient[name], params)).resolves.toStrictEqual([
      { descriptor: expected },
    ]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(Object.values(type)).toEqual(['MARKET_PRICE', 'PURCHASING_FEE', 'TAX']);
    expect(status.AWAITING_APPROVAL).toBe('awaiting-approval');
    expect(unitOfMeasurement.M3).toBe('m³');
    expect(Object.values(brand)).toEqual(['lumivo', 'norvaly']);
  });
});
