/*
 * Checks where query data outlives memory: nowhere in the browser, and on a device while an
 * account is signed in, for up to an hour and without the payment details. The trees put one
 * platform's cache provider around a sign-in and StoredCacheFollowsSignIn, and the tests then read
 * AsyncStorage and defaultQueryClient directly. Both are shared between tests, so storage is
 * emptied before each one, and the client after each one once its tree is unmounted. Writes are
 * throttled, so a check that nothing was written first waits out the throttle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryClient, useQuery } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';

import {
  AuthContext,
  AuthProvider,
  type AuthActions,
  type AuthContextValue,
  defaultQueryClient,
  refreshTokenKey,
  setSecureValue,
  useAuthContext,
} from '@libs/auth';
import {
  createScriptedOAuthClient,
  createTestAuthResult,
  TestAuthProvider,
  testSignInSettings,
} from '@libs/auth/testing';
import { renderWithProviders } from '@libs/components/testing';

import { FixtureAccount, setupMockServer } from '../../mock-server/testing';
import { MockAuthProvider } from '../auth/MockAuthProvider';

import { QueryCacheProvider as DeviceCache } from './QueryCacheProvider.native';
import { QueryCacheProvider as BrowserCache } from './QueryCacheProvider.web';
import { StoredCacheFollowsSignIn } from './storedCache';

/**
 * Has to equal the key the device's persister writes under. With another key, the checks that
 * expect null would pass without testing anything.
 */
const KEY = 'REACT_QUERY_OFFLINE_CACHE';
const IBAN = 'NL91ABNA0417164300';
const EMAIL = 'anna.jansen@example.com';

// What the profile reads: the customer and the payment details, fetched once the cache is ready.
function SignedInScreen() {
  useQuery({ queryKey: ['customer', 'customers', '1'], queryFn: async () => ({ email: EMAIL }) });
  useQuery({
    queryKey: ['financial', 'paymentdetails', '1', 'g1'],
    queryFn: async () => ({ paymentDetails: { iban: IBAN } }),
  });
  return null;
}

/**
 * The cache provider is a parameter, so the browser and the device variant run under the same
 * sign-in and the same queries.
 */
const renderSignedIn = (Cache: ComponentType<{ children: ReactNode }>) =>
  render(
    <Cache>
      <TestAuthProvider accountId="1">
        <StoredCacheFollowsSignIn>
          <SignedInScreen />
        </StoredCacheFollowsSignIn>
      </TestAuthProvider>
    </Cache>,
  );

// Past the persister's write throttle of a second.
const letWritesLand = () => act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

describe('the query cache of a signed-in customer', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    // Unmounted first, so that clearing the cache writes nothing.
    cleanup();
    defaultQueryClient.clear();
  });

  // The browser first: the device persister's last throttled write may land after its test.
  it('stays in memory in the browser, and a copy an older build left behind goes', async () => {
    // The seeded copy holds no client state. Its presence under the key is enough, as the
    // browser's provider restores nothing from it.
    await AsyncStorage.setItem(KEY, JSON.stringify({ timestamp: Date.now(), buster: '' }));
    renderSignedIn(BrowserCache);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    // The data has to be in memory first; otherwise the empty storage below could just mean that
    // nothing had been fetched.
    await waitFor(() =>
      expect(defaultQueryClient.getQueryData(['customer', 'customers', '1'])).toEqual({
        email: EMAIL,
      }),
    );
    await letWritesLand();
    // Looks at every key, so a copy written under some other name fails the test too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('is stored on a device, without the payment details and so without the IBAN', async () => {
    renderSignedIn(DeviceCache);
    await letWritesLand();
    // A missing copy becomes an empty string, which fails the check for the email. The two
    // negative checks alone would pass on it.
    const stored = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(stored).toContain(EMAIL);
    expect(stored).not.toContain(IBAN);
    // The query's key must be absent as well: the whole query is left out, not only its data.
    expect(stored).not.toContain('paymentdetails');
  });
});

/**
 * Actions that do nothing, for a test that supplies the auth context by hand and changes the state
 * itself.
 */
const signedOutActions: AuthActions = {
  authorize: async () => undefined,
  getToken: async () => undefined,
  logout: async () => undefined,
  setAccountId: () => undefined,
};

describe('the stored query cache on a device', () => {
  const CUSTOMER_KEY = ['customer', 'customers', '1'];
  beforeEach(() => AsyncStorage.clear());
  afterEach(async () => {
    cleanup();
    defaultQueryClient.clear();
    // A write the persister's throttle still holds lands now, not in the next test; nothing is
    // rendered any more, so this waits outside act.
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });

  /** A copy of the customer's record as the device stored it `age` ms ago. */
  async function storedCopy(age: number) {
    // A client of its own builds the copy, so defaultQueryClient stays empty and can get this
    // record only by a restore or a fetch. Clearing it afterwards also ends its garbage-collection
    // timer.
    const written = new QueryClient();
    written.setQueryData(CUSTOMER_KEY, { email: EMAIL });
    const clientState = dehydrate(written);
    written.clear();
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ buster: '', timestamp: Date.now() - age, clientState }),
    );
  }

  // Reads the record without fetching while a copy of it is in the cache.
  function CustomerScreen() {
    // With the default stale time a restored record would be fetched again on mount, and the
    // address in the cache would no longer tell a restored copy from a dropped one.
    useQuery({
      queryKey: CUSTOMER_KEY,
      queryFn: async () => ({ email: 'fetched@example.com' }),
      staleTime: Infinity,
    });
    return null;
  }

  // The limit is 3,600,000 ms, so the ages lie one second to either side of it. The time between
  // seeding and restoring adds to the age: the first case holds as long as the restore comes
  // within that second.
  it.each([
    ['an hour less a second ago counts', 3_599_000, EMAIL],
    ['an hour and a second ago is dropped', 3_601_000, 'fetched@example.com'],
  ])('a copy written %s', async (_, age, email) => {
    await storedCopy(age);
    render(
      <DeviceCache>
        <TestAuthProvider accountId="1">
          <StoredCacheFollowsSignIn>
            <CustomerScreen />
          </StoredCacheFollowsSignIn>
        </TestAuthProvider>
      </DeviceCache>,
    );
    await waitFor(() => expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toEqual({ email }));
  });

  it('at a start that ends signed out drops the stored copy and what it brought back', async () => {
    // Ten minutes old, well inside the hour, so the copy is restored and there is something to
    // drop.
    await storedCopy(600_000);
    const BOOT_KEY = ['features', 'boot'];
    // The start-up settings are on the screen while the sign-in decides; they stay.
    function StartScreen() {
      useQuery({ queryKey: BOOT_KEY, queryFn: async () => ({ appEnabled: true }) });
      return null;
    }
    const actions = { ...signedOutActions };
    // True stands for a sign-in still being decided. Going to false with loggedIn still false is a
    // start that ends signed out.
    const tree = (initializing: boolean) => (
      <DeviceCache>
        <AuthContext.Provider
          value={[actions, { initializing, isPending: false, loggedIn: false }]}
        >
          <StoredCacheFollowsSignIn>
            <StartScreen />
          </StoredCacheFollowsSignIn>
        </AuthContext.Provider>
      </DeviceCache>
    );
    const { rerender } = render(tree(true));
    // Waits for the restore before the sign-in is decided; without this the record could be absent
    // later because it had never come back.
    await waitFor(() =>
      expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toEqual({ email: EMAIL }),
    );
    await waitFor(() => expect(defaultQueryClient.getQueryData(BOOT_KEY)).toBeDefined());

    rerender(tree(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    // Read without waiting, so the record must have left memory by the time the stored copy is
    // gone.
    expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toBeUndefined();
    expect(defaultQueryClient.getQueryData(BOOT_KEY)).toEqual({ appEnabled: true });
  });

  it('writes nothing while nobody is signed in', async () => {
    render(
      <DeviceCache>
        <TestAuthProvider>
          <StoredCacheFollowsSignIn>
            <SignedInScreen />
          </StoredCacheFollowsSignIn>
        </TestAuthProvider>
      </DeviceCache>,
    );
    // Once the record is in memory, an empty storage means that the write was withheld, not that
    // there was nothing to write.
    await waitFor(() => expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toBeDefined());
    await letWritesLand();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('drops the stored copy when the sign-in ends without a sign-out, as a refused refresh does', async () => {
    // Leaving out the account id ends the sign-in without any call to logout, so the clean-up has
    // to come from the change of state.
    const tree = (accountId?: string) => (
      <DeviceCache>
        <TestAuthProvider accountId={accountId}>
          <StoredCacheFollowsSignIn>
            {accountId ? <SignedInScreen /> : null}
          </StoredCacheFollowsSignIn>
        </TestAuthProvider>
      </DeviceCache>
    );
    const { rerender } = render(tree('1'));
    await letWritesLand();
    expect(await AsyncStorage.getItem(KEY)).toContain(EMAIL);

    // The refresh empties the cache itself but leaves storage to whoever follows the sign-in.
    rerender(tree(undefined));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
  });

  describe('each sign-out', () => {
    setupMockServer();
    // The context value of the latest commit, set by an effect in SignedInTree, so that a test can
    // call authorize and logout from outside the tree.
    let auth: AuthContextValue;
    // The customer's record, read with the sign-in's token as the shared client does.
    function CustomerScreen() {
      const [{ getToken }] = useAuthContext();
      useQuery({
        queryKey: CUSTOMER_KEY,
        queryFn: async () => {
          // Both undefined and an empty object count as no token: either leaves zero keys and
          // throws. A read after the sign-out therefore cannot put the record back.
          if (Object.keys((await getToken()) ?? {}).length === 0) throw new Error('Invalid token');
          return { email: EMAIL };
        },
      });
      return null;
    }
    // The customer's screens are there while signed in, as the signed-in stack is.
    function SignedInTree() {
      const value = useAuthContext();
      useEffect(() => {
        auth = value;
      });
      // Unmounting the screen at sign-out removes the query's observer, which could otherwise ask
      // for the record again after the cache is cleared.
      return value[1].loggedIn ? <CustomerScreen /> : null;
    }

    const oauthClient = createScriptedOAuthClient();
    // Each entry renders its own tree and starts the sign-in. The shared test below waits until
    // loggedIn is true.
    const signIns: [string, () => Promise<void>][] = [
      [
        "the identity provider's",
        async () => {
          // The stored token and the scripted answer are in place before the render, because this
          // provider signs in silently at its start, with no call to authorize.
          await setSecureValue(refreshTokenKey, 'stored-rt');
          oauthClient.script.refresh(createTestAuthResult());
          renderWithProviders(
            <DeviceCache>
              <AuthProvider {...testSignInSettings} oauthClient={oauthClient}>
                <StoredCacheFollowsSignIn>
                  <SignedInTree />
                </StoredCacheFollowsSignIn>
              </AuthProvider>
            </DeviceCache>,
          );
        },
      ],
      [
        "the mock's",
        async () => {
          renderWithProviders(
            <DeviceCache>
              <MockAuthProvider>
                <StoredCacheFollowsSignIn>
                  <SignedInTree />
                </StoredCacheFollowsSignIn>
              </MockAuthProvider>
            </DeviceCache>,
          );
          // The mock's authorize brings up a choice of accounts, and pressing one completes the
          // sign-in.
          await act(() => auth[0].authorize());
          fireEvent.press(await screen.findByText(FixtureAccount.HOUSEHOLD));
        },
      ],
    ];

    it.each(signIns)(
      '%s clears the cache and the stored copy, and nothing is written after it',
      async (_, signIn) => {
        await signIn();
        await waitFor(() => expect(auth[1].loggedIn).toBe(true));
        await waitFor(() =>
          expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toEqual({ email: EMAIL }),
        );
        await letWritesLand();
        // Proves that a stored copy exists before the sign-out, so the null below is the
        // sign-out's doing.
        expect(await AsyncStorage.getItem(KEY)).toContain(EMAIL);

        await act(() => auth[0].logout());
        // Neither check waits: memory and storage must both be empty by the time logout resolves.
        expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toBeUndefined();
        expect(await AsyncStorage.getItem(KEY)).toBeNull();
        // Nor does a write the persister held from before the sign-out put one back.
        await letWritesLand();
        expect(await AsyncStorage.getItem(KEY)).toBeNull();
        expect(defaultQueryClient.getQueryData(CUSTOMER_KEY)).toBeUndefined();
      },
    );
  });
});
