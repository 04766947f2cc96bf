/*
 * Checks the mock server's helpers without a network: `rewrite` is called directly on a hand-built
 * config, and the cookie text is compared character by character.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { mockCookieHeader } from './mockCookie';
import { rewrite } from './rewrite';

/**
 * The account sits in the header because `rewrite` takes it from there to fill the `accountId`
 * query parameter.
 */
const request = (url: string, params?: object): InternalAxiosRequestConfig => ({
  url,
  params,
  headers: new AxiosHeaders({ 'Account-ID': '100000001' }),
});

describe('rewrite', () => {
  it('moves the exact v4 supply-address path to v3 with the account as query', async () => {
    const params = { contractStatus: 'all', fromDate: '2026-10-01', toDate: '2027-01-01' };
    const out = await rewrite(request('/contracting/supplyaddresses/v4', params));
    expect(out.url).toBe('/contracting/supplyaddresses/v3');
    expect(out.params).toEqual({ ...params, accountId: '100000001' });
  });

  // The match is on the whole URL, so neither a longer path nor "v41" may count as v4.
  it.each([
    '/contracting/supplyaddresses/v3',
    '/contracting/supplyaddresses/v4/extra',
    '/contracting/supplyaddresses/v41',
    '/contracting/contracts/v4',
  ])('leaves %s alone', async (url) => {
    const out = await rewrite(request(url, { a: 1 }));
    expect(out).toMatchObject({ url, params: { a: 1 } });
  });
});

describe('mockCookieHeader', () => {
  it('names the account and carries the access value URL-encoded', () => {
    // Encoding turns "+", "/" and "=" into %2B, %2F and %3D; the closing ";" is part of the
    // expected text.
    expect(mockCookieHeader('100000001', 'ab+/=')).toBe(
      'auth_token=100000001; access_token-length=1; access_token-0=ab%2B%2F%3D;',
    );
  });
});
