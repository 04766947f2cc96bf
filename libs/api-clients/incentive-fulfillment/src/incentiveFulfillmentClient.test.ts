/*
 * Checks the incentiveFulfillmentClient package from three sides: the counts and root path of its
 * exports, the descriptors that sample operations produce, and the exact texts of some
 * enumerations. The descriptor cases run an operation through recordCalls and compare the single
 * recorded call with a handwritten descriptor.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import { exceptionType, incentiveFulfillmentClient, type, incentiveType, type2 } from './index';
import * as clientPackage from './index';

const errors = errorMap([400, 403, 500, 504]);
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);
const tasks = '/incentive-fulfillment/tasks';

type Name = keyof typeof incentiveFulfillmentClient;

describe('incentiveFulfillmentClient', () => {
  // Both counts are exact, so a new operation or enumeration has to be counted here as well.
  it('holds its twenty-seven operations and twenty enumerations in the shared frame', async () => {
    const frame = {
      namespace: 'incentiveFulfillmentClient',
      root: '/incentive-fulfillment',
      operations: 27,
      enumerations: 20,
    };
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
  });

  // The last digit in names such as postAcceptV12 is a counter, not an API version: all these URLs
  // end in /v1. Object.keys follows declaration order, so moving an entry in the client fails this
  // test, and renumbering would silently point callers at another task's endpoint.
  it('numbers repeated operation names in declaration order', () => {
    const names = Object.keys(incentiveFulfillmentClient);
    expect(names.filter((name) => name.startsWith('postAccept'))).toEqual([
      'postAcceptV1',
      'postAcceptV11',
      'postAcceptV12',
    ]);
    expect(names.filter((name) => name.startsWith('postReject'))).toEqual([
      'postRejectV1',
      'postRejectV11',
      'postRejectV12',
      'postRejectV13',
    ]);
  });

  // The url keeps its {id} placeholder, and the value 42 travels separately under path. Operations
  // without parameters, such as getIncentiveReasonsV1, must have no query key at all, because the
  // strict comparison rejects even an undefined one.
  it.each<[Name, Record<string, unknown>, RequestDescriptor]>([
    [
      'getIncentiveFulfillmentsV2',
      { deliveryAddressId: 'sa-9' },
      {
        method: 'GET',
        url: '/incentive-fulfillment/incentives/v2',
        query: { account_id: undefined, delivery_address_id: 'sa-9' },
        errors,
      },
    ],
    [
      'deleteP1MeterFile',
      { requestBody: { file: 'f' } },
      {
        method: 'POST',
        url: '/incentive-fulfillment/delete-p1-meter-fulfillment-file/v1',
        body: { file: 'f' },
        mediaType: 'application/json',
        errors: errorsWithNotFound,
      },
    ],
    [
      'postRejectV13',
      { id: 42, requestBody: { reason: 'r' } },
      {
        method: 'POST',
        url: `${tasks}/fulfillment-exception/{id}/reject/v1`,
        path: { id: 42 },
        body: { reason: 'r' },
        mediaType: 'application/json',
        errors: errorsWithNotFound,
      },
    ],
    [
      'postAcceptV1',
      { id: 42 },
      {
        method: 'POST',
        url: `${tasks}/review-cancel/{id}/accept/v1`,
        path: { id: 42 },
        errors,
      },
    ],
    [
      'getIncentiveReasonsV1',
      {},
      { method: 'GET', url: '/incentive-fulfillment/manual-incentives/reasons/v1', errors },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    await expect(recordCalls(incentiveFulfillmentClient[name], params)).resolves.toStrictEqual([
      { descriptor: expected },
    ]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(Object.values(exceptionType)).toEqual(['Het contract kon niet worden gevonden.']);
    // These are two separate objects with equal content, so a value added to one has to be added
    // to the other.
    expect(type).toEqual(incentiveType);
    // These values use hyphens, unlike the underscores in most other enumerations of the package,
    // and the comparison also fixes their order.
    expect(Object.values(type2)).toEqual([
      'review-manual-incentive',
      'review-incentive-modification',
      'review-incentive-cancellation',
      'functional-fulfillment-exception',
    ]);
  });
});
