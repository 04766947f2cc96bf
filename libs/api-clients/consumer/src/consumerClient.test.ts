import { createRecordingClient, type RequestDescriptor } from '@libs/api-clients/core';

import { consumerClient, status } from './index';
import * as clientPackage from './index';

const errors = {
  400: 'input_validation',
  403: 'unauthorized',
  500: '',
  504: 'backend_unavailable',
};
const errorsWithNotFound = { ...errors, 404: '_not_found' };
const errorsWithNotFoundAndConflict = { ...errorsWithNotFound, 409: '' };

type Name = keyof typeof consumerClient;

describe('consumerClient', () => {
  it('holds the eleven operations of the service', () => {
    expect(Object.keys(consumerClient)).toHaveLength(11);
  });

  it('exports its namespace and its four enumerations', () => {
    expect(Object.keys(clientPackage)).toHaveLength(5);
    expect(clientPackage.consumerClient).toBeDefined();
  });

  it('roots every path at /consumer, with a version segment and a value for each segment', async () => {
    const client = createRecordingClient();
    for (const operation of Object.values(consumerClient)) await operation({}, client);
    for (const { descriptor } of client.calls) {
      expect(descriptor.url).toMatch(/^\/consumer\/.*\/v\d+(\/|$)/);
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
        errors: { ...errors, 409: '' },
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
    const client = createRecordingClient();
    await consumerClient[name](params, client);
    expect(client.calls).toStrictEqual([{ descriptor: expected }]);
  });

  it('keeps the service spelling of the account status', () => {
    expect(status.ACTIVATED).toBe('actived');
    expect(Object.values(status)).not.toContain('activated');
    expect(status.AWAIT_ACTIVIATION).toBe('await_activation');
  });
});
