/*
 * Checks the consent client's public surface and the request that each operation builds. Calls are
 * recorded as descriptors, which are compared whole with the expected method, URL, query, body and
 * errors.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import { consentClient, ConsentGroupType, SegmentType } from './index';
import * as clientPackage from './index';

const errors = errorMap([400, 403, 500, 504]);

type Name = keyof typeof consentClient;

describe('consentClient', () => {
  it('holds its three operations and six enumerations in the shared frame', async () => {
    const frame = { namespace: 'consentClient', root: '/consent', operations: 3, enumerations: 6 };
    // The counts in `frame` are part of the check, so adding an operation or enumeration means
    // changing them here.
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
    expect(Object.keys(consentClient)).toEqual([
      'getConsentsV1',
      'putConsentsV1',
      'putTelemarketingConsentsV1',
    ]);
  });

  // Each row gives the operation, the parameters as a caller writes them, and the expected
  // descriptor: `accountId` goes in and `account_id` comes out.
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
        errors: errorMap([400, 403, 500, 504], { 400: 'DUPLICATED_CONSENT_TYPE' }),
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    // Strict equality tells an undefined key from an absent one, so the GET query must list its
    // two unset parameters as undefined.
    await expect(recordCalls(consentClient[name], params)).resolves.toStrictEqual([
      { descriptor: expected },
    ]);
  });

  it('exports its enumerations with the service texts', () => {
    expect(ConsentGroupType.EXTERNAL_PARTIES_DATA_SHARING).toBe('dataSharingWithExternalParties');
    // Key order counts here too, so reordering the segments fails the test.
    expect(Object.keys(SegmentType)).toEqual(['HH', 'SOHO', 'SME', 'SPEC', 'RENT']);
  });
});
