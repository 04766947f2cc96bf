/*
 * Runs the financial-items hook against the mock server, signed in as the household account. One
 * case follows a good read from the reply to its cache entry. The other two force a refetch while
 * an id is missing and expect the query to fail before a request leaves. A new recorder for each
 * test keeps the request counts separate.
 */
import { HttpResponse } from 'msw';
import { act, waitFor } from '@testing-library/react-native';

import {
  FixtureAccount,
  mockApi,
  setupMockServer,
  signInAs,
} from '../../../../mock-server/testing';
import { recordRequests, renderDataHook } from '../testing';
import { useGetFinancialItems } from './useGetFinancialItems';

const server = setupMockServer();
const household = signInAs(FixtureAccount.HOUSEHOLD);
const signedIn = { accountId: household.accountId, actions: { getToken: household.getToken } };
const PATH = '/api/payment/financialitems/v1';

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests(server);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  jest.restoreAllMocks();
});

const itemRequests = () => requests.sent.filter((request) => request.path === PATH);

describe('useGetFinancialItems', () => {
  it('reads the items of the first contract group in the server order', async () => {
    const { result, queryClient } = renderDataHook(() => useGetFinancialItems(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.totalOpenAmount).toBe(120);
    expect(result.current.data?.financialItems.map((item) => item.id)).toEqual([
      'FI-400000011-3',
      'FI-400000011-2',
      'FI-400000011-1',
      'FI-400000011-0',
    ]);
    expect(result.current.data?.financialItems[0]).toMatchObject({
      type: 'invoice',
      status: 'open',
      paymentMethod: 'direct_debit',
      documents: [{ id: 'INV-100000001-1' }],
    });
    // toBe compares identity: the hook hands out the cached object itself, filed under the account
    // first and the contract group second.
    expect(queryClient.getQueryData(['financialItems', household.accountId, '400000011'])).toBe(
      result.current.data,
    );
  });

  it.each([
    ['"Invalid accountId" without an account', {}, 'Invalid accountId'],
    ['"Invalid contractGroupId" without a contract group', signedIn, 'Invalid contractGroupId'],
  ])('fails an explicit refetch with %s and sends nothing', async (_, options, message) => {
    // With no supply addresses in the reply there is no contract group to derive, so the second
    // row has an account but no group.
    server.use(
      mockApi.get('/contracting/contracts/v4', () => HttpResponse.json({ supply_address: [] })),
    );
    const { result, queryClient } = renderDataHook(() => useGetFinancialItems(), options);
    // The contracts reply has to be in first; otherwise the pending state below could stem from a
    // read still under way instead of from the absent group.
    if ('accountId' in options) {
      await waitFor(() =>
        expect(queryClient.getQueryState(['contracting', household.accountId])?.status).toBe(
          'success',
        ),
      );
    }
    expect(result.current.isPending).toBe(true);

    // An explicit refetch ignores `enabled`, so the query function does run and stops at the first
    // missing id.
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.error?.message).toBe(message));
    expect(itemRequests()).toHaveLength(0);
  });
});
