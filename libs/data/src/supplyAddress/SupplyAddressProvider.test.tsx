/*
 * Runs the provider against a mocked HTTP client and reads its context and the common parameters
 * through one rendered hook. The cases follow the selection from the default address, through a
 * customer's pick and refetches, to an account switch, and then cover empty and failed lists and
 * the requested date range. The mock adapter and the query client are shared by all cases, so both
 * are renewed before each one.
 */
import { AuthContext, type AuthContextValue } from '@libs/auth';
import { httpClient } from '@libs/api';
import { expectConsoleError } from '@libs/utils/testing';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { SupplyAddressProvider } from './SupplyAddressProvider';
import { useCommonParameters, useSupplyAddressContext } from './SupplyAddressContext';

const mock = new MockAdapter(httpClient);
let queryClient: QueryClient;

/**
 * An address in the snake_case form of the response. Without an id the field is undefined, which
 * stands for an address that cannot be selected by default as active.
 */
const wire = (street: string, status: string, id?: string) => ({
  supply_address_id: id,
  street,
  house_number: '1',
  postcode: '1234 AB',
  city: 'Utrecht',
  contract_status: status,
  connections: [{ energy_type: 'electricity' }],
});

/**
 * A signed-in auth value whose actions do nothing; only the account id varies between cases.
 */
const auth = (accountId?: string): AuthContextValue => [
  {
    authorize: async () => undefined,
    getToken: async () => undefined,
    logout: async () => undefined,
    setAccountId: () => undefined,
  },
  { initializing: false, loggedIn: true, isPending: false, accountId },
];

/**
 * Both hooks run in one render, so the context and the common parameters in a result belong to the
 * same moment.
 */
const render = (accountId: string | undefined = '100200300') =>
  renderHook(() => ({ context: useSupplyAddressContext(), common: useCommonParameters() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={auth(accountId)}>
          <SupplyAddressProvider>{children}</SupplyAddressProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    ),
  });

beforeEach(() => {
  mock.reset();
  // Without retries a 500 becomes an error at once, and an infinite gcTime leaves no collection
  // timer pending after a test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => {
  queryClient.clear();
  // Needed after the date cases, which install fake timers that would otherwise leak into later
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SupplyAddressProvider', () => {
  it('selects the first active address with an id and scopes the common parameters', async () => {
    // A has an id but is not active, B is active but has no id, so C is the first that meets both
    // conditions.
    mock
      .onGet('/contracting/supplyaddresses/v4')
      .reply(200, [wire('A', 'future', 'a'), wire('B', 'active'), wire('C', 'active', 'c')]);
    const { result } = render();

    // The account is known here but the list has not arrived, so the address half is still
    // missing.
    expect(result.current.common.enabled).toBe(false);
    await waitFor(() => expect(result.current.context.supplyAddress?.street).toBe('C'));
    expect(result.current.context.supplyAddresses).toHaveLength(3);
    expect(result.current.context.supplyAddress?.connections).toEqual([
      { energyType: 'electricity' },
    ]);
    expect(result.current.common).toEqual({
      accountId: '100200300',
      supplyAddressId: 'c',
      enabled: true,
    });
  });

  it("keeps the customer's pick across a refetch that still holds it, and drops it after", async () => {
    // The two replyOnce answers are used up in order and the last reply serves every later read:
    // first C and E, then C and a renamed E2 under the same id, then a list without 'e'.
    mock
      .onGet('/contracting/supplyaddresses/v4')
      .replyOnce(200, [wire('C', 'active', 'c'), wire('E', 'active', 'e')]);
    mock
      .onGet('/contracting/supplyaddresses/v4')
      .replyOnce(200, [wire('C', 'active', 'c'), wire('E2', 'active', 'e')]);
    mock
      .onGet('/contracting/supplyaddresses/v4')
      .reply(200, [wire('C', 'active', 'c'), wire('D', 'active', 'd')]);
    const { result } = render();
    await waitFor(() => expect(result.current.context.supplyAddressId).toBe('c'));

    act(() =>
      result.current.context.selectSupplyAddress(result.current.context.supplyAddresses![1]),
    );
    expect(result.current.context.supplyAddressId).toBe('e');
    await act(() => result.current.context.query.refetch!());
    // The list's fresh copy of the pick.
    await waitFor(() => expect(result.current.context.supplyAddress?.street).toBe('E2'));

    // The third list has D where the pick was, so the pick is dropped and the default C returns.
    await act(() => result.current.context.query.refetch!());
    await waitFor(() => expect(result.current.context.supplyAddresses?.[1].street).toBe('D'));
    expect(result.current.context.supplyAddressId).toBe('c');
  });

  it('drops the pick on an account switch: no render pairs the new account with the old address', async () => {
    // The list of the account signed in at the time: A1 first, B1 after the switch.
    mock
      .onGet('/contracting/supplyaddresses/v4')
      .replyOnce(200, [wire('A', 'active', 'a1'), wire('B', 'active', 'a2')]);
    // The second account's list also contains 'a2', the id picked under the first. Matching on id
    // alone would keep that pick, so only the account check can bring the selection to 'b1'.
    mock
      .onGet('/contracting/supplyaddresses/v4')
      .reply(200, [wire('K', 'active', 'b1'), wire('L', 'active', 'a2')]);
    const account = { id: 'A1' };
    // Filled during rendering, so it also catches a short-lived render that the final result would
    // no longer show.
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      () => {
        const common = useCommonParameters();
        if (common.enabled) seen.push(`${common.accountId}/${common.supplyAddressId}`);
        return { context: useSupplyAddressContext(), common };
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={queryClient}>
            <AuthContext.Provider value={auth(account.id)}>
              <SupplyAddressProvider>{children}</SupplyAddressProvider>
            </AuthContext.Provider>
          </QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.context.supplyAddressId).toBe('a1'));
    act(() =>
      result.current.context.selectSupplyAddress(result.current.context.supplyAddresses![1]),
    );
    expect(result.current.common).toEqual({
      accountId: 'A1',
      supplyAddressId: 'a2',
      enabled: true,
    });

    // As the sign-in does on a switch: every cached query goes, then the account changes.
    act(() => {
      queryClient.removeQueries();
      // The wrapper reads account.id on each render, so changing the object and rerendering
      // switches the account without remounting the provider.
      account.id = 'B1';
      rerender({});
    });
    await waitFor(() => expect(result.current.common.supplyAddressId).toBe('b1'));
    expect(result.current.common).toEqual({
      accountId: 'B1',
      supplyAddressId: 'b1',
      enabled: true,
    });
    // Compared as sets because a pair may be rendered several times. A single render with 'B1/a1'
    // or 'B1/a2' would add a fourth member and fail.
    expect(new Set(seen)).toEqual(new Set(['A1/a1', 'A1/a2', 'B1/b1']));
  });

  it.each([
    ['an empty list', 200, []],
    ['a failed list', 500, {}],
  ])('selects nothing and stays disabled for %s', async (_, status, body) => {
    mock.onGet('/contracting/supplyaddresses/v4').reply(status, body);
    const { result } = render();
    // Pending ends on success and on failure alike, so one wait serves both rows.
    await waitFor(() => expect(result.current.context.query.isPending).toBe(false));
    expect(result.current.context.supplyAddress).toBeUndefined();
    expect(result.current.common.enabled).toBe(false);
    expect(result.current.context.query.isError).toBe(status !== 200);
    if (status !== 200) expectConsoleError('path /contracting/supplyaddresses/v4, with name Error');
  });

  // Months in the Date constructor count from zero, so 2 is March. Three months before 31 May
  // would be 31 February, which has to become the 29th in 2024 instead of rolling over into March.
  it.each([
    ['15 March', new Date(2026, 2, 15, 9), '2025-12-15', '2026-03-15'],
    ['31 May of a leap year', new Date(2024, 4, 31, 23), '2024-02-29', '2024-05-31'],
  ])('on %s asks for the last three calendar months', async (_, now, fromDate, toDate) => {
    jest.useFakeTimers({ now });
    mock.onGet('/contracting/supplyaddresses/v4').reply(200, []);
    const { result } = render();
    await waitFor(() => expect(result.current.context.query.isSuccess).toBe(true));

    // The reset before each test also clears the request history, so index 0 is this case's own
    // request.
    expect(mock.history.get[0].params).toEqual({
      contract_status: 'all',
      from_date: fromDate,
      to_date: toDate,
    });
    // The dates sit in the key as well, so a list fetched on another day is a separate entry.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'contracting',
      'supplyAddresses',
      'all',
      fromDate,
      toDate,
    ]);
  });
});
