/*
 * Checks the marketingClient package by its export counts, by the descriptors its operations build
 * and by the texts of its enumerations. Most cases go through describeCall, which runs one
 * operation and hands back its descriptor. Query keys get their own tests because their names,
 * order and number are part of what is held fixed.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import {
  channel,
  contractType,
  duration,
  funnelType,
  marketingClient,
  momentOffsetUnit,
} from './index';
import * as clientPackage from './index';

const errors = errorMap([400, 403, 500, 504]);
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);

type Name = keyof typeof marketingClient;

/**
 * Returns only the first recorded descriptor. If nothing was recorded, reading descriptor from
 * undefined throws and the test fails.
 */
const describeCall = async (name: Name, params: Record<string, unknown>) =>
  (await recordCalls(marketingClient[name], params))[0].descriptor;

describe('marketingClient', () => {
  it('holds its sixteen operations and thirty-five enumerations in the shared frame', async () => {
    const frame = {
      namespace: 'marketingClient',
      root: '/marketing',
      operations: 16,
      enumerations: 35,
    };
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
  });

  // Both offer lookups here also declare 501. getMultisiteOfferWithEstimates is sent as a POST
  // with a JSON body despite its name. For getNextBestOfferV4 the query only has to be an object,
  // since its keys are listed in the next table.
  it.each<[Name, Record<string, unknown>, RequestDescriptor]>([
    [
      'getProfileV3',
      { customerId: '1001', deliveryAddressKey: '1234AB_5_', xApiKey: '' },
      {
        method: 'GET',
        url: '/marketing/profile/v3',
        headers: { 'x-api-key': '' },
        query: { customer_id: '1001', delivery_address_key: '1234AB_5_' },
        errors: errorsWithNotFound,
      },
    ],
    [
      'getOfferV2',
      { offerId: 'o1', segmentType: 'household' },
      {
        method: 'GET',
        url: '/marketing/offer/v2/{offerId}',
        path: { offerId: 'o1' },
        query: expect.objectContaining({ segment_type: 'household', channel: undefined }),
        errors: errorMap([400, 403, 404, 500, 501, 504]),
      },
    ],
    [
      'getMultisiteOfferWithEstimates',
      { requestBody: { sites: [] } },
      {
        method: 'POST',
        url: '/marketing/multisite-offer-with-estimates/v1',
        body: { sites: [] },
        mediaType: 'application/json',
        errors,
      },
    ],
    [
      'getNextBestOfferV4',
      {},
      {
        method: 'GET',
        url: '/marketing/offer/v4',
        query: expect.any(Object),
        errors: errorMap([400, 403, 500, 501, 504]),
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    expect(await describeCall(name, params)).toStrictEqual(expected);
  });

  // Calling with no parameters is enough, because unset query keys stay in the descriptor as
  // undefined. The banner versions differ: V2 has content third and an extra segment_types key,
  // while V3 puts content last. segmentType is camel case on the wire in these banner and offer
  // queries, so it must not be normalised to match its neighbours.
  it.each<[Name, string[]]>([
    [
      'getNextBestBannerV3',
      [
        'max_banners',
        'profile_id',
        'delivery_address',
        'channel',
        'durations',
        'segmentType',
        'product_types',
        'content',
      ],
    ],
    [
      'getNextBestBannerV2',
      [
        'max_banners',
        'profile_id',
        'content',
        'segmentType',
        'channel',
        'durations',
        'segment_types',
        'product_types',
        'delivery_address',
      ],
    ],
    [
      'getNextBestOfferV4',
      [
        'max_offers',
        'profile_id',
        'customer_id',
        'delivery_address',
        'channel',
        'durations',
        'segmentType',
        'product_types',
      ],
    ],
    ['getMatchtargetingrulesetV1', ['ruleset_id', 'customer_id', 'supply_address_key']],
  ])('%s lists its query wire names in order', async (name, keys) => {
    const descriptor = await describeCall(name, {});
    expect(Object.keys(descriptor.query ?? {})).toEqual(keys);
  });

  it('lists every query key of the banner but fills only what the caller gave', async () => {
    const descriptor = await describeCall('getNextBestBannerV3', {
      maxBanners: 1,
      profileId: 'p-1',
      content: true,
    });
    // Only undefined is filtered out, so three of the eight keys remain, in the order of the
    // definition.
    expect(
      Object.entries(descriptor.query ?? {}).filter(([, value]) => value !== undefined),
    ).toEqual([
      ['max_banners', 1],
      ['profile_id', 'p-1'],
      ['content', true],
    ]);
  });

  it('reads the twenty-four estimate parameters of getNextBestOfferWithEstimatesV3', async () => {
    const descriptor = await describeCall('getNextBestOfferWithEstimatesV3', {
      gasCaptarEan: '87',
    });
    expect(Object.keys(descriptor.query ?? {})).toHaveLength(24);
    expect(descriptor.query?.gas_captar_ean).toBe('87');
  });

  it('exports its enumerations with the service texts', () => {
    expect(channel.APP).toBe('app');
    expect(contractType.DYNAMIC).toBe('dynamic');
    // Bracket access is required because the key starts with a digit.
    expect(duration['1YEAR']).toBe('1_year');
    expect(momentOffsetUnit).toMatchObject({ DAYS: 'calendar_day', WORKDAYS: 'working_day' });
    // RETENTION and RETENTIONN differ in value, lower case against upper case, so they cannot be
    // merged without changing what is sent.
    expect(funnelType).toEqual({
      ACQUISITION: 'acquisition',
      RETENTION: 'retention',
      RETENTIONN: 'RETENTION',
    });
  });
});
