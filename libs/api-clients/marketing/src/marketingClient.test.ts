import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import {
  channel,
  contractType,
  duration,
  funnelType,
  marketingClient,
  momentOffsetUnit,
} from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};
const errorsWithNotFound = { ...errors, 404: '_not_found' };

type Name = keyof typeof marketingClient;

const describeCall = async (name: Name, params: Record<string, unknown>) => {
  const client = createRecordingClient();
  await marketingClient[name](params, client);
  return client.calls[0].descriptor;
};

describe('marketingClient', () => {
  it('holds the sixteen operations of the service', () => {
    expect(Object.keys(marketingClient)).toHaveLength(16);
  });

  it('exports its namespace and its thirty-five enumerations', () => {
    expect(Object.keys(clientPackage)).toHaveLength(36);
    expect(clientPackage.marketingClient).toBeDefined();
  });

  it('roots every path at /marketing, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(marketingClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/marketing\/.*\/v\d+(\/|$)/);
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
        errors: { ...errorsWithNotFound, 501: 'feature_not_implemented' },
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
        errors: { ...errors, 501: 'feature_not_implemented' },
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    expect(await describeCall(name, params)).toStrictEqual(expected);
  });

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
    expect(duration['1YEAR']).toBe('1_year');
    expect(momentOffsetUnit).toMatchObject({ DAYS: 'calendar_day', WORKDAYS: 'working_day' });
    expect(funnelType).toEqual({
      ACQUISITION: 'acquisition',
      RETENTION: 'retention',
      RETENTIONN: 'RETENTION',
    });
  });
});
