import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import { consentClient, ConsentGroupType, SegmentType } from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};

type Name = keyof typeof consentClient;

describe('consentClient', () => {
  it('holds the three operations of the service', () => {
    expect(Object.keys(consentClient)).toEqual([
      'getConsentsV1',
      'putConsentsV1',
      'putTelemarketingConsentsV1',
    ]);
  });

  it('exports its namespace and its six enumerations', () => {
    expect(Object.keys(clientPackage)).toHaveLength(7);
    expect(clientPackage.consentClient).toBeDefined();
  });

  it('roots every path at /consent, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(consentClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/consent\/.*\/v\d+(\/|$)/);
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
      'getConsentsV1',
      { accountId: 'a1' },
      {
        method: 'GET',
        url: '/consent/consents/v1',
        query: { customer_segment: undefined, description_format: undefined, account_id: 'a1' },
        errors,
      },
    ],
    [
      'putConsentsV1',
      { accountId: 'a1', requestBody: [] },
      {
        method: 'PUT',
        url: '/consent/consents/v1',
        query: { account_id: 'a1' },
        body: [],
        mediaType: 'application/json',
        errors,
      },
    ],
    [
      'putTelemarketingConsentsV1',
      { accountId: 'a1', requestBody: [] },
      {
        method: 'PUT',
        url: '/consent/consents/telemarketing/v1',
        query: { account_id: 'a1' },
        body: [],
        mediaType: 'application/json',
        errors: { ...errors, 400: 'DUPLICATED_CONSENT_TYPE' },
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    const client = createRecordingClient();
    await consentClient[name](params, client);
    expect(client.calls).toStrictEqual([{ descriptor: expected }]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(ConsentGroupType.EXTERNAL_PARTIES_DATA_SHARING).toBe('dataSharingWithExternalParties');
    expect(Object.keys(SegmentType)).toEqual(['HH', 'SOHO', 'SME', 'SPEC', 'RENT']);
  });
});
