import type { RequestDescriptor } from '@libs/api-clients/core';

import { buildRequestUrl, HttpBaseClient } from './HttpBaseClient';

/**
 * A descriptor has to have this table, but neither the address nor the call to the request
 * function uses it.
 */
const errors = { 400: 'input_validation' };
const base = 'https://api.example.test/api';

describe('buildRequestUrl', () => {
  // Each row gives a name, the descriptor fields that matter and the address after the base. A
  // path value stays one segment: ../admin/x?y#z has its slashes, question mark and hash escaped,
  // so it cannot climb to another path or start a query. Query text follows form encoding, where a
  // space becomes a plus sign.
  it.each<[string, Partial<RequestDescriptor>, string]>([
    [
      'fills the path and leaves out query entries without a value',
      {
        url: '/incentive-fulfillment/tasks/review-cancel/{id}/v1',
        path: { id: 42 },
        query: { account_id: undefined, delivery_address_id: 'sa-9' },
      },
      '/incentive-fulfillment/tasks/review-cancel/42/v1?delivery_address_id=sa-9',
    ],
    [
      'encodes path values so they cannot change the resource',
      { url: '/svc/{id}/v1', path: { id: '../admin/x?y#z' } },
      '/svc/..%2Fadmin%2Fx%3Fy%23z/v1',
    ],
    [
      'encodes query values',
      { url: '/svc/v1', query: { q: 'a&b=c#d', next: 'x y' } },
      '/svc/v1?q=a%26b%3Dc%23d&next=x+y',
    ],
    [
      'writes lists as repeated keys; an empty list sends nothing',
      { url: '/svc/v1', query: { durations: ['1_year', '3_years'], segment_types: [] } },
      '/svc/v1?durations=1_year&durations=3_years',
    ],
    [
      'writes numbers and booleans as text, in descriptor order',
      { url: '/svc/v1', query: { max_banners: 1, content: true, profile_id: null } },
      '/svc/v1?max_banners=1&content=true',
    ],
    [
      'sends no question mark without query values',
      { url: '/svc/v1', query: { a: undefined } },
      '/svc/v1',
    ],
  ])('%s', (_, descriptor, expected) => {
    // The row's fields are spread last, so its url replaces the empty one, which only satisfies
    // the type.
    const url = buildRequestUrl(base, { method: 'GET', errors, url: '', ...descriptor });
    expect(url).toBe(`${base}${expected}`);
  });

  // Slashes at the end of the base are cut because the descriptor's url brings its own leading
  // slash.
  it('joins a base URL with a trailing slash without doubling it', () => {
    expect(buildRequestUrl(`${base}/`, { method: 'GET', url: '/svc/v1', errors })).toBe(
      `${base}/svc/v1`,
    );
  });
});

describe('HttpBaseClient', () => {
  it('hands the request function the full address, method, headers and the body record', async () => {
    const request = jest.fn().mockResolvedValue({ done: true });
    const body = { savingTipFeedback: { savingTipId: 't1' } };
    const client = new HttpBaseClient(base, request);

    await expect(
      client.makeRequest({
        method: 'POST',
        url: '/energy-advice/saving-tip-feedback/v1',
        headers: { 'x-api-key': '', absent: undefined },
        query: { supplyAddressId: 42 },
        body,
        mediaType: 'application/json',
        errors,
      }),
    ).resolves.toEqual({ done: true });
    // The body is still a record here, as turning it into JSON is left to the request function.
    // Headers without a value are dropped, but an empty string counts as a value and stays.
    expect(request).toHaveBeenCalledWith(
      `${base}/energy-advice/saving-tip-feedback/v1?supplyAddressId=42`,
      {
        method: 'POST',
        headers: { 'x-api-key': '' },
        body,
      },
    );
  });

  // A missing value fails while the template is filled, the others in pathSegment. Escaping would
  // not help with dots: /svc/../v1 is resolved to /v1 before sending. The client's method is
  // async, so these throws reach the caller as rejections.
  it.each([
    [undefined, 'Missing path value: id'],
    ['', 'Invalid path value'],
    ['.', 'Invalid path value'],
    ['..', 'Invalid path value'],
  ])('rejects the path value %j before sending', async (id, message) => {
    const request = jest.fn();
    const client = new HttpBaseClient(base, request);

    await expect(
      client.makeRequest({ method: 'GET', url: '/svc/{id}/v1', path: { id }, errors }),
    ).rejects.toThrow(message);
    expect(request).not.toHaveBeenCalled();
  });

  it('passes a failure of the request function on unchanged', async () => {
    const failure = new Error('Invalid token');
    const client = new HttpBaseClient(base, () => Promise.reject(failure));

    // Compares by identity: a wrapped or copied error would lose the class and status that callers
    // test for.
    await expect(client.makeRequest({ method: 'GET', url: '/svc/v1', errors })).rejects.toBe(
      failure,
    );
  });
});
