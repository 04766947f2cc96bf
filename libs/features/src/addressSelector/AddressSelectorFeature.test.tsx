/*
 * Exercises the address and account switch in the dashboard header through its rendered output.
 * Each test sets toggles, then calls setup, which renders the feature with a hand-made address
 * context and sign-in claims, while the accounts come from the mock server. The outcomes told
 * apart are a usable button, a disabled one, a loading placeholder and nothing at all. Requests
 * are recorded throughout, so a test can also prove that no account call was made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthPayload } from '@libs/auth';
import { layoutBottomSheets } from '@libs/components/testing';
import type { SupplyAddressContextValue } from '@libs/data';
import { recordRequests } from '@libs/data/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import type { SupplyAddress } from '@libs/types';

import {
  FixtureAccount,
  FixtureOnlineAccount,
  misbehaveOnce,
  setupMockServer,
} from '../../../../mock-server/testing';
import { renderSignedIn } from '../testing/signedIn';
import { AddressSelectorFeature } from './AddressSelectorFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();

/**
 * Leaving out supplyAddressId makes an address that cannot be selected, whatever its status. The
 * cast is needed because the record holds just the fields used here.
 */
const address = (street: string, supplyAddressId?: string, contractStatus = 'active') =>
  ({
    street,
    supplyAddressId,
    houseNumber: '1',
    postcode: '1234 AB',
    city: 'Utrecht',
    contractStatus,
    connections: [],
  }) as SupplyAddress;
const lindelaan = address('Lindelaan', 'a1');
const havenweg = address('Havenweg', 'a2');

type Setup = {
  addresses?: SupplyAddress[];
  query?: SupplyAddressContextValue['query'];
  claims?: AuthPayload;
};

/**
 * The first address doubles as the selected one. An empty list therefore gives a null id and an
 * undefined supplyAddress, the state before anything has loaded. Both callbacks are returned so a
 * test can check what a press chose.
 */
function setup({
  addresses = [lindelaan],
  query = { isPending: false, isError: false },
  claims = {},
}: Setup = {}) {
  const setAccountId = jest.fn();
  const selectSupplyAddress = jest.fn();
  renderSignedIn(<AddressSelectorFeature inverted={false} />, {
    address: addresses[0]?.supplyAddressId ?? null,
    addressContext: {
      supplyAddress: addresses[0],
      supplyAddresses: addresses,
      selectSupplyAddress,
      query,
    },
    claims,
    actions: { setAccountId },
    apiClient: true,
  });
  return { setAccountId, selectSupplyAddress };
}

const button = () => screen.queryByTestId('address-selector');
/**
 * The non-null assertion means the button must be on screen first; within would throw on null. The
 * pattern matches a chevron in whichever direction it points.
 */
const chevron = () => within(button()!).queryByTestId(/^icon-chevron/);
const skeleton = () => screen.queryByTestId('skeleton-container');
/**
 * Both claims are needed before accounts are fetched: the flag says there are several, and the id
 * says whose they are.
 */
const severalAccounts = {
  hasMultipleAccounts: true,
  online_account_id: FixtureOnlineAccount.JANSEN,
};

let requests: ReturnType<typeof recordRequests>;
// Fake timers go in before the render, so that timers started by the components fall under the
// test's control. The recorder starts before it too and therefore sees requests sent on mount.
beforeEach(() => {
  jest.useFakeTimers();
  resetFeatureToggles();
  requests = recordRequests(server);
});
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressSelectorFeature', () => {
  it('with one active address and multiaccounts off shows it, disabled, without chevron', () => {
    // Three addresses go in, but one is past and one has no id, so a single selectable address
    // remains. With nothing to choose from, the button is disabled and loses its chevron.
    setup({ addresses: [lindelaan, address('Oud', 'a0', 'past'), address('Zonder id')] });
    expect(screen.getByTestId('address-selector-text')).toHaveTextContent('Lindelaan 1');
    expect(button()).toBeDisabled();
    expect(chevron()).toBeNull();
  });

  it('offers two active addresses, never an inactive one or one without id', async () => {
    const { selectSupplyAddress } = setup({
      addresses: [lindelaan, address('Oud', 'a0', 'past'), havenweg, address('Zonder id')],
    });
    expect(button()).toBeEnabled();
    fireEvent.press(button()!);
    await layoutBottomSheets();

    const rows = screen.getAllByTestId('list-item-supply-address-selector');
    // Four addresses went in and two survive the filter, still in their original order: Lindelaan
    // first, Havenweg second.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText(/Lindelaan/)).toBeOnTheScreen();
    expect(within(rows[1]).getByText(/Havenweg/)).toBeOnTheScreen();
    // The headings for customer number and address belong to the view with several accounts; with
    // multiaccounts off neither may show.
    expect(screen.queryByText('Klantnummer')).toBeNull();
    expect(screen.queryByText('Adres')).toBeNull();
    fireEvent.press(rows[1]);
    expect(selectSupplyAddress).toHaveBeenCalledWith(havenweg);
  });

  // The failed query makes the body return an empty view, while the toggle case is stopped earlier
  // by the feature frame. Both look the same to the user: no button.
  it.each<[string, Setup, Record<string, boolean>?]>([
    ['the address list failed', { query: { isPending: false, isError: true } }],
    ['the toggle "addressSelector" is off', {}, { addressSelector: false }],
  ])('shows nothing when %s', (_, options, toggles = {}) => {
    setFeatureToggles(toggles);
    setup(options);
    expect(button()).toBeNull();
  });

  it('is a placeholder while the addresses load', () => {
    setup({ addresses: [], query: { isPending: true, isError: false } });
    expect(skeleton()).toBeOnTheScreen();
  });

  it('with multiaccounts on waits for the accounts, lists them and switches to a chosen one', async () => {
    setFeatureToggles({ multiaccounts: true });
    const { setAccountId } = setup({ claims: severalAccounts });
    // The addresses are already loaded here, so this placeholder is due to the pending accounts
    // query alone.
    expect(skeleton()).toBeOnTheScreen();

    await waitFor(() => expect(skeleton()).toBeNull());
    // There is still one address, so it is the choice of accounts that enables the button this
    // time.
    expect(button()).toBeEnabled();
    fireEvent.press(button()!);
    await layoutBottomSheets();
    expect(screen.getByText('Klantnummer')).toBeOnTheScreen();
    // The second row is pressed because it stands for another account than the first; the callback
    // must receive that account's id, not the whole record.
    fireEvent.press(screen.getAllByTestId('list-item-account-selector')[1]);
    expect(setAccountId).toHaveBeenCalledWith(FixtureAccount.TWO_ADDRESSES);
  });

  // The first case uses the default toggles with multiaccounts on and lacks the claim; the second
  // has the claims and turns the toggle off. Either gap alone must prevent the request.
  it.each<[string, AuthPayload, Record<string, boolean>?]>([
    ['without the hasMultipleAccounts claim', { online_account_id: FixtureOnlineAccount.JANSEN }],
    ['with multiaccounts off', severalAccounts, { multiaccounts: false }],
  ])('asks for no accounts %s', (_, claims, toggles = { multiaccounts: true }) => {
    setFeatureToggles(toggles);
    setup({ claims });
    // A query that was never enabled stays pending, so the body counts it as loading only when
    // toggle and claim are both present. Without that condition the header would remain a
    // placeholder here.
    expect(skeleton()).toBeNull();
    expect(button()).toBeDisabled();
    expect(requests.sent).toHaveLength(0);
  });

  it('stays a placeholder when the sign-in names no online account', () => {
    setFeatureToggles({ multiaccounts: true });
    // Toggle and claim are on, so the body waits for accounts, but without an online account id no
    // request goes out and the query stays pending.
    setup({ claims: { hasMultipleAccounts: true } });
    expect(skeleton()).toBeOnTheScreen();
    expect(requests.sent).toHaveLength(0);
  });

  it('shows nothing when the accounts fail to load', async () => {
    setFeatureToggles({ multiaccounts: true });
    // Set up before the render, since the account request follows from mounting.
    misbehaveOnce({ path: '/api/consumer/onlineaccount/v2', behaviour: '500' });
    setup({ claims: severalAccounts });
    // Waits for the placeholder to go first; checking for the missing button straight away could
    // pass before the failure arrived.
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(button()).toBeNull();
  });
});
