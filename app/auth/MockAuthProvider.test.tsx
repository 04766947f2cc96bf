/*
 * Runs the mock sign-in against the mock server, from opening the picker to signing out. A small
 * tree publishes the current sign-in in a module variable, and a listener records the URL of each
 * request that starts, so tests can check both the state the app sees and what goes over the wire.
 * Most steps depend on order: authorize opens the picker, the account list has to arrive, and only
 * a pressed row makes later requests authorised.
 */
import { getCustomer, getSupplyAddresses } from '@libs/api';
import { type AuthContextValue, TokenInterceptor, useAuthContext } from '@libs/auth';
import { renderWithProviders } from '@libs/components/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactNode, useEffect } from 'react';

import { FixtureAccount, MOCK_ORIGIN, setupMockServer } from '../../mock-server/testing';
import { MockAuthProvider } from './MockAuthProvider';

const server = setupMockServer();
let auth: AuthContextValue;
let requests: URL[];

/** The sign-in as the app shell wires it: the provider, then the request steps. */
function SignedInTree({ children }: { children: ReactNode }) {
  const value = useAuthContext();
  // Runs after every render, because getToken closes over the picked account: a copy from before a
  // pick or a sign-out would keep answering for the old state.
  useEffect(() => {
    auth = value;
  });
  return <TokenInterceptor>{children}</TokenInterceptor>;
}

const renderMockSignIn = () =>
  renderWithProviders(
    <MockAuthProvider>
      <SignedInTree>{null}</SignedInTree>
    </MockAuthProvider>,
  );

/**
 * Authorize only opens the picker; the list is fetched once it is mounted, so the helper also
 * waits for a known row before a test presses or filters anything.
 */
const openPicker = async () => {
  await act(() => auth[0].authorize());
  await screen.findByText(FixtureAccount.HOUSEHOLD);
};

const fixtureIds = Object.values(FixtureAccount);
/**
 * Filters the fixture list, not the screen, so the result is in fixture order and says nothing
 * about the order of the rows. The row title ends in a space, which the text query trims before
 * comparing.
 */
const shownIds = () => fixtureIds.filter((id) => screen.queryByText(id));

beforeEach(() => {
  requests = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
});
// A listener left behind would push each request of the next test a second time and break the
// exact comparison of recorded URLs.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('MockAuthProvider with UserList', () => {
  it('lists the fixture accounts and filters them by search, ignoring case', async () => {
    renderMockSignIn();
    expect(auth[1]).toMatchObject({ loggedIn: false, initializing: false, accountId: undefined });
    await openPicker();
    expect(shownIds()).toEqual(fixtureIds);
    // The account list lives beside the API, not under "/api".
    expect(requests.map((url) => url.href)).toEqual([`${MOCK_ORIGIN}/auth/users`]);

    // The typed text is lower-cased before matching, so "SMALL" becomes "small", which is found
    // inside a segment such as "small_medium_enterprise".
    fireEvent.changeText(screen.getByTestId('search'), 'SMALL');
    expect(shownIds()).toEqual([FixtureAccount.BUSINESS]);
    fireEvent.changeText(screen.getByTestId('search'), 'twee leveradressen');
    expect(shownIds()).toEqual([FixtureAccount.TWO_ADDRESSES]);
    expect(screen.queryByText('Geen account gevonden')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Zoeken'), 'niemand');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Geen account gevonden')).toBeOnTheScreen();
  });

  it('signs in with the picked account, whose cookie later requests carry', async () => {
    renderMockSignIn();
    // Before a pick, requests go out without authorisation, and the server refuses them.
    await expect(auth[0].getToken()).resolves.toEqual({});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The same call succeeds at the end of this test, so the pick is what turns the 401 into an
    // answer.
    await expect(getCustomer({ accountId: FixtureAccount.TWO_ADDRESSES })).rejects.toMatchObject({
      response: { status: 401 },
    });
    await openPicker();
    fireEvent.press(
      screen.getByLabelText(`${FixtureAccount.TWO_ADDRESSES}, Huishouden met twee leveradressen`),
    );

    await waitFor(() => expect(auth[1].loggedIn).toBe(true));
    expect(auth[1]).toMatchObject({
      accountId: FixtureAccount.TWO_ADDRESSES,
      authPayload: { account_id: FixtureAccount.TWO_ADDRESSES },
    });
    expect(auth[1].authPayload?.online_account_id).toBeUndefined();
    // A pick also closes the picker, and the modal renders nothing while closed, so the search
    // field goes with it.
    expect(screen.queryByTestId('search')).toBeNull();

    const customer = await getCustomer({
      accountId: FixtureAccount.TWO_ADDRESSES,
    });
    expect(customer.accountId).toBe(FixtureAccount.TWO_ADDRESSES);
  });

  it('moves the supply-address list to v3 with the account and the window as query', async () => {
    renderMockSignIn();
    await openPicker();
    fireEvent.press(screen.getByText(FixtureAccount.HOUSEHOLD));
    await waitFor(() => expect(auth[1].loggedIn).toBe(true));

    // The caller passes no account and no version. The last test shows the same call going to v4
    // when no mock sign-in is mounted, so v3 here comes from the rewrite the provider installs.
    const addresses = await getSupplyAddresses<{ supplyAddressId: string }>({
      contractStatus: 'all',
      fromDate: '2026-10-01',
      toDate: '2027-01-01',
    });
    expect(addresses.map((address) => address.supplyAddressId)).toEqual(['200000011']);
    const sent = requests.at(-1)!;
    expect(sent.pathname).toBe('/api/contracting/supplyaddresses/v3');
    // Compares the whole query, so a parameter left under its camelCase name or an extra one fails
    // too.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      account_id: FixtureAccount.HOUSEHOLD,
      contract_status: 'all',
      from_date: '2026-10-01',
      to_date: '2027-01-01',
    });
  });

  it('signs out locally and leaves the picker closed until the next authorize', async () => {
    renderMockSignIn();
    await openPicker();
    fireEvent.press(screen.getByText(FixtureAccount.HOUSEHOLD));
    await waitFor(() => expect(auth[1].loggedIn).toBe(true));

    await act(() => auth[0].logout());
    expect(auth[1]).toMatchObject({ loggedIn: false, accountId: undefined });
    // An empty header set, not undefined: the mock still answers with a token after signing out,
    // but one that authorises nothing.
    await expect(auth[0].getToken()).resolves.toEqual({});
    expect(screen.queryByTestId('search')).toBeNull();
  });

  it('shows "Error" when the account list cannot be fetched', async () => {
    // Handlers added at run time come before the server's own, so this failure replaces the normal
    // account list.
    server.use(http.get('*/auth/users', () => HttpResponse.json({}, { status: 500 })));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderMockSignIn();
    await act(() => auth[0].authorize());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(auth[1].loggedIn).toBe(false);
  });

  it('rewrites nothing once the mock sign-in is gone', async () => {
    server.use(http.get('*/api/contracting/supplyaddresses/v4', () => HttpResponse.json([])));
    const view = renderMockSignIn();
    // Unmounting runs the cleanup that installMockRewrite returned to the provider's effect; the
    // v4 handler above exists to answer the request that is then left unchanged.
    view.unmount();
    await getSupplyAddresses({ contractStatus: 'all', fromDate: 'a', toDate: 'b' });
    expect(requests.at(-1)?.pathname).toBe('/api/contracting/supplyaddresses/v4');
  });
});
