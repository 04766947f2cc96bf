/*
 * Checks the consumer package in two ways: a general pass over the whole module, and exact
 * descriptors for four chosen operations. The operations run against a recording client, so no
 * request leaves the process. The general pass calls each operation with empty parameters, while
 * the table rows show how named parameters end up under their wire names. A last test pins unusual
 * spellings in the enumerations.
 */
import { errorMap, type RequestDescriptor } from '@libs/api-clients/core';
import { findFrameFaults, recordCalls } from '@libs/api-clients/core/testing';

import { consumerClient, status } from './index';
import * as clientPackage from './index';

const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);
const errorsWithNotFoundAndConflict = errorMap([400, 403, 404, 409, 500, 504]);

type Name = keyof typeof consumerClient;

describe('consumerClient', () => {
  it('holds its eleven operations and four enumerations in the shared frame', async () => {
    // The counts are stated by hand, so adding or removing an operation or an enumeration export
    // fails here until the number is changed too.
    const frame = {
      namespace: 'consumerClient',
      root: '/consumer',
      operations: 11,
      enumerations: 4,
    };
    await expect(findFrameFaults(clientPackage, frame)).resolves.toEqual([]);
  });

  // In the DELETE row the url keeps its {online_account_id} placeholder, with the value next to it
  // under path. The omitted isUnblockRequired still shows up as is_unblock_required: undefined,
  // which toStrictEqual tells apart from a missing key.
  it.each<[Name, Record<string, unknown>, RequestDescriptor]>([
    [
      'getOnlineAccountV2',
      { onlineAccountId: 'oa-1' },
      {
        method: 'GET',
        url: '/consumer/onlineaccount/v2',
        query: { online_account_id: 'oa-1' },
        errors: errorsWithNotFound,
      },
    ],
    [
      'postOnlineAccountV1',
      { requestBody: { email: 'a@example.com' } },
      {
        method: 'POST',
        url: '/consumer/onlineaccount/v1',
        body: { email: 'a@example.com' },
        mediaType: 'application/json',
        errors: errorMap([400, 403, 409, 500, 504]),
      },
    ],
    [
      'deleteOnlineAccountCustomerV1',
      { onlineAccountId: 'oa-1', accountId: 'a-2' },
      {
        method: 'DELETE',
        url: '/consumer/onlineaccount/{online_account_id}/customers/v1',
        path: { online_account_id: 'oa-1' },
        query: { account_id: 'a-2', is_unblock_required: undefined },
        errors: errorsWithNotFoundAndConflict,
      },
    ],
    [
      'patchChangeOnlineAccountPasswordV1',
      { onlineAccountId: 'oa-1', requestBody: { password: 'x' } },
      {
        method: 'PATCH',
        url: '/consumer/changeonlineaccountpassword/v1',
        query: { online_account_id: 'oa-1' },
        body: { password: 'x' },
        mediaType: 'application/json',
        errors: errorsWithNotFoundAndConflict,
      },
    ],
  ])('%s builds its descriptor', async (name, params, expected) => {
    // The one-element list also proves that a call sends exactly one request, and that no options
    // key is recorded when none are passed.
    await expect(recordCalls(consumerClient[name], params)).resolves.toStrictEqual([
      { descriptor: expected },
    ]);
  });

  // Tidying the value 'actived' or the key AWAIT_ACTIVIATION fails this test.
  it('keeps the service spelling of the account status', () => {
    expect(status.ACTIVATED).toBe('actived');
    expect(Object.values(status)).not.toContain('activated');
    expect(status.AWAIT_ACTIVIATION).toBe('await_activation');
  });
});
