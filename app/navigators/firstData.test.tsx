/*
 * Checks the order, the account and the cached results of the first data requests against the mock
 * server. The auth provider and the interceptor are rendered before the prefetch, because the
 * requests must already carry the signed-in account when they leave.
 */
import { render, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { installMockRewrite, rewrite } from '@libs/api';
import { TokenInterceptor } from '@libs/auth';
import { TestAuthProvider } from '@libs/auth/testing';
import { customerQuery, supplyAddressesQuery } from '@libs/data';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { FixtureAccount, setupMockServer, signInAs } from '../../mock-server/testing';
import { prefetchFirstData } from './firstData';

const server = setupMockServer();

let restore: (() => void)[] = [];
beforeEach(() => {
  // Each setter returns its own undo, which afterEach runs so that no replacement outlives its
  // case.
  restore = [setDeviceInfo(createFakeDeviceInfo()), installMockRewrite(rewrite)];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('prefetchFirstData', () => {
  it('asks for the supply addresses first, then the customer, both for the signed-in account', async () => {
    const { accountId, getToken } = signInAs(FixtureAccount.HOUSEHOLD);
    const sent: string[] = [];
    // Records path and account header as each request starts, so the order is that of sending, not
    // of answering.
    server.events.on('request:start', ({ request }) => {
      sent.push(`${new URL(request.url).pathname} ${request.headers.get('Account-ID')}`);
    });
    render(
      <TestAuthProvider accountId={accountId} actions={{ getToken }}>
        <TokenInterceptor />
      </TestAuthProvider>,
    );
    const queryClient = new QueryClient();

    await prefetchFirstData(queryClient, accountId);

    expect(sent[0]).toMatch(new RegExp(`^/api/contracting/supplyaddresses/.* ${accountId}$`));
    expect(sent[1]).toBe(`/api/customer/customers/${accountId}/v1 ${accountId}`);
    // Read without waiting: the awaited promise settles only after the supply addresses have.
    expect(queryClient.getQueryData(supplyAddressesQuery().queryKey)).toEqual(
      expect.arrayContaining([expect.objectContaining({ street: 'Dorpsstraat' })]),
    );
    // The customer record is not part of the awaited promise, so its arrival has to be polled for.
    await waitFor(() =>
      expect(queryClient.getQueryData(customerQuery({ accountId }).queryKey)).toBeDefined(),
    );
    queryClient.clear();
  });
});
