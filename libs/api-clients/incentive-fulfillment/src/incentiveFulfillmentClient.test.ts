import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import { exceptionType, incentiveFulfillmentClient, type, incentiveType, type2 } from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};
const errorsWithNotFound = { ...errors, 404: '_not_found' };
const tasks = '/incentive-fulfillment/tasks';

type Name = keyof typeof incentiveFulfillmentClient;

describe('incentiveFulfillmentClient', () => {
  it('holds the twenty-seven operations of the service', () => {
    expect(Object.keys(incentiveFulfillmentClient)).toHaveLength(27);
  });

  it('exports its namespace and its twenty enumerations', () => {
    expect(Object.keys(clientPackage)).toHaveLength(21);
    expect(clientPackage.incentiveFulfillmentClient).toBeDefined();
  });

  it('roots every path at /incentive-fulfillment, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(incentiveFulfillmentClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/incentive-fulfillment\/.*\/v\d+(\/|$)/);
      const segments = [...descriptor.url.matchAll(/\{(\w+)\}/g)].map(([, name]) => name);
      expect(Object.keys(descriptor.path ?? {})).toEqual(segments);
      expect(Object.keys(descriptor.errors)).toEqual(
        expect.arrayContaining(['400', '403', '500', '504']),
      );
      expect(descriptor.mediaType === undefined).toBe(!('body' in descriptor));
    }
  });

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
    const client = createRecordingClient();
    await incentiveFulfillmentClient[name](params, client);
    expect(client.calls).toStrictEqual([{ descriptor: expected }]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(Object.values(exceptionType)).toEqual(['Het contract kon niet worden gevonden.']);
    expect(type).toEqual(incentiveType);
    expect(Object.values(type2)).toEqual([
      'review-manual-incentive',
      'review-incentive-modification',
      'review-incentive-cancellation',
      'functional-fulfillment-exception',
    ]);
  });
});
