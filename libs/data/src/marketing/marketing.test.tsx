/*
 * Runs the marketing hooks against the mock server with the household account signed in, and
 * checks both what they return and which requests leave the app. Each test renders one or more
 * hooks, waits for the state it needs, then reads the recorded requests or the query cache. The
 * profile id links the groups: banner and retention requests can start only once a profile read
 * has given it. Feature toggles and console errors are part of the checked behaviour, so toggles
 * are set before rendering and reset after every test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  misbehaveOnce,
  mockData,
} from '../../../../mock-server/testing';
import {
  expectConsoleError,
  setupSignedInDataTest,
  renderClientHook,
  renderDataHook,
} from '../testing';
import { getDeliveryAddressKey } from './deliveryAddressKey';
import { useGetNextBestBanner, useHideNextBestBanner } from './nextBestBanner';
import { RetentionVariants } from './retention';
import { useGetProfile } from './useGetProfile';
import { useGetProfileV3 } from './useGetProfileV3';
import { useGetRetentionAvailable, useGetRetentionDetails } from './useGetRetention';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// and does not use an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const { signedIn, requests } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});
// The test sign-in selects "Teststraat 1, 1234 AB"; give the profile an entry for that key.
const TEST_ADDRESS_KEY = '1234AB_1_';

// The key follows from the address: "1234 AB" loses its space, the house number is 1, and the
// absent extension leaves the trailing "_". Version 3 looks its contract types up under this key.
beforeEach(() => {
  // This write throws when the household has no profile, so the mock data has to be whole again
  // after the test that deletes it.
  mockData().marketingProfiles[FixtureAccount.HOUSEHOLD].by_address[TEST_ADDRESS_KEY] = {
    contract_type_electricity: 'dynamic',
    contract_type_gas: 'fixed',
  };
});
afterEach(() => {
  resetFeatureToggles();
  jest.restoreAllMocks();
});

/**
 * Matches the exact path and keeps the order of sending, so `[0]` is the first such request and a
 * length of 0 shows that none was sent.
 */
const sentTo = (path: string) =>
  requests.sent.filter((request) => request.path === `/api/marketing/${path}`);

describe('the marketing profile', () => {
  it('reads version 1 for the account with an empty API key, keyed by the address too', async () => {
    const { result, queryClient } = renderDataHook(() => useGetProfile(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ profileId: 'MP-100000001', contractType: 'fixed' });
    // `toEqual` on the whole query also fails on an additional parameter, which proves that the
    // address is not sent.
    expect(Object.fromEntries(sentTo('profile/v1')[0].query)).toEqual({
      customer_id: FixtureAccount.HOUSEHOLD,
      x_api_key: '',
    });
    // The address is still part of the cache key, so choosing another address gives a separate
    // entry.
    expect(
      queryClient.getQueryData([
        'marketing',
        'details',
        FixtureAccount.HOUSEHOLD,
        FixtureSupplyAddress.HOUSEHOLD,
      ]),
    ).toBeDefined();
  });

  it('reads version 3 through the marketing client only when enabled, as the service writes it', async () => {
    const { result, rerender } = renderClientHook(
      (enabled: boolean) => useGetProfileV3({ enabled }),
      { ...signedIn, initialProps: false },
    );
    expect(result.current.status).toBe('pending');
    // In TanStack Query a manual refetch passes over `enabled`, so a flag alone would not hold the
    // request back. The hook uses `skipToken` instead, which leaves no function to run.
    await act(() => result.current.refetch());
    expect(sentTo('profile/v3')).toHaveLength(0);

    // Same mounted hook, new prop: the query function replaces `skipToken` and the fetch starts.
    rerender(true);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      profileId: 'MP-100000001',
      contractTypeElectricity: 'dynamic',
      contractTypeGas: 'fixed',
    });
    // The hook hands the client an empty `xApiKey` too, yet the query that arrives holds just
    // these two parameters.
    expect(Object.fromEntries(sentTo('profile/v3')[0].query)).toEqual({
      customer_id: FixtureAccount.HOUSEHOLD,
      delivery_address_key: TEST_ADDRESS_KEY,
    });
  });

  // The `undefined` after the spread overrides the signed-in address. The address key is then
  // null, which keeps the query on `skipToken` although the caller enables it.
  it('does not run version 3 without a selected address', () => {
    const { result } = renderClientHook(() => useGetProfileV3({ enabled: true }), {
      ...signedIn,
      supplyAddressId: undefined,
    });
    expect(result.current.status).toBe('pending');
    expect(sentTo('profile/v3')).toHaveLength(0);
  });

  // All white space goes, not just the middle space: " 3011\tBB " becomes "3011BB". A missing
  // extension still takes its place in the join, hence "12_" at the end of the first key.
  it.each([
    [{ postcode: '3511 AB', houseNumber: '12' }, '3511AB_12_'],
    [{ postcode: ' 3011\tBB ', houseNumber: '45', houseNumberExtension: 'A' }, '3011BB_45_A'],
    [undefined, null],
  ])('keys the address %j as %j', (address, key) => {
    // `address &&` passes the undefined row through unchanged. The added fields only complete the
    // type; the key does not read them.
    const supplyAddress = address && {
      ...address,
      street: 'Straat',
      city: 'Stad',
      contractStatus: 'active' as const,
      connections: [],
    };
    expect(getDeliveryAddressKey(supplyAddress)).toBe(key);
  });
});

describe('useGetNextBestBanner', () => {
  it('asks one banner with its content for the version-1 profile id', async () => {
    const { result } = renderClientHook(() => useGetNextBestBanner(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(Object.fromEntries(sentTo('next-best-banner/v3')[0].query)).toEqual({
      max_banners: '1',
      profile_id: 'MP-100000001',
      content: 'true',
    });
    expect(result.current.data?.banners).toHaveLength(1);
    // `toMatchObject` leaves other banner fields free. The link is built from the origin alone,
    // without the path of the API URL.
    expect(result.current.data?.banners[0]).toMatchObject({
      bannerType: 'offer',
      cdtId: 'CDT-1001',
      content: {
        appBannerTitle: 'Zet je tarief weer vast',
        appCallToAction: { url: `${new URL(MOCK_API_URL).origin}/mijn-contract/verlengen` },
      },
    });
  });

  it('stays pending while the profile fails, asking no banner', async () => {
    // Without an entry for the account the profile request ends in a 404. The cast is there
    // because TypeScript refuses `delete` on a required property.
    delete (mockData().marketingProfiles as Record<string, unknown>)[FixtureAccount.HOUSEHOLD];
    const { result } = renderClientHook(
      () => ({ profile: useGetProfile(), banner: useGetNextBestBanner() }),
      signedIn,
    );

    // Wait for the profile error first: before it the banner is pending anyway, and the next two
    // checks would prove nothing.
    await waitFor(() => expect(result.current.profile.isError).toBe(true));
    expect(result.current.banner.status).toBe('pending');
    expect(sentTo('next-best-banner/v3')).toHaveLength(0);
    expectConsoleError('path /marketing/profile/v1, with name AxiosError, with status 404');
  });
});

describe('useHideNextBestBanner', () => {
  it.each([false, true])(
    'empties the banners of the content the banner shows (newProfileAPI %s), until a refetch',
    async (newProfileAPI) => {
      // Banner and hide both take their id from "version1", so they must meet at the same cache
      // key with the toggle on or off.
      setFeatureToggles({ newProfileAPI });
      const { result } = renderClientHook(
        () => ({ banner: useGetNextBestBanner(), hide: useHideNextBestBanner() }),
        signedIn,
      );
      // Hiding needs cached content: with an empty cache the updater returns undefined and nothing
      // is written.
      await waitFor(() => expect(result.current.banner.data?.banners).toHaveLength(1));

      act(() => result.current.hide());
      await waitFor(() => expect(result.current.banner.data?.banners).toEqual([]));

      // The refetch overwrites the emptied entry with the server's reply, which still holds the
      // banner.
      await act(() => result.current.banner.refetch());
      await waitFor(() => expect(result.current.banner.data?.banners).toHaveLength(1));
    },
  );
});

describe('the retention offer', () => {
  it('asks up to 5 app banners for the profile, under the contracting root', async () => {
    const { result, queryClient } = renderClientHook(() => useGetRetentionAvailable(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(true);
    expect(Object.fromEntries(sentTo('next-best-banner/v2')[0].query)).toEqual({
      profile_id: 'MP-100000001',
      channel: 'app',
      max_banners: '5',
    });
    // The lookup needs the exact key, in this order. The entry holds the raw reply; the `true`
    // above comes from `select`.
    expect(
      queryClient.getQueryData([
        'contracting',
        FixtureAccount.HOUSEHOLD,
        FixtureSupplyAddress.HOUSEHOLD,
        'MP-100000001',
      ]),
    ).toBeDefined();
  });

  it('takes the profile id from version 3 when "newProfileAPI" is on, asking version 1 nothing', async () => {
    setFeatureToggles({ newProfileAPI: true });
    const { result } = renderClientHook(() => useGetRetentionAvailable(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Both profile hooks are mounted, but the toggle enables just one, so the counts show which
    // version ran.
    expect(sentTo('profile/v3')).toHaveLength(1);
    expect(sentTo('profile/v1')).toHaveLength(0);
  });

  it('gives the household the fixed-contract banner with its group and address', async () => {
    const { result } = renderClientHook(() => useGetRetentionDetails(), signedIn);

    // The variant is NONE until offer, contracts and group id are all there, so the test waits for
    // the variant before comparing the whole result.
    await waitFor(() => expect(result.current.variant).toBe(RetentionVariants.FIXED));
    expect(result.current).toEqual({
      variant: RetentionVariants.FIXED,
      contractGroupId: '400000011',
      supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
    });
  });

  it('shows none, no longer pending, once the offer request fails', async () => {
    misbehaveOnce({ path: '/api/marketing/next-best-banner/v2', behaviour: '500' });
    const { result } = renderClientHook(() => useGetRetentionDetails(), signedIn);

    await waitFor(() => expect(sentTo('next-best-banner/v2')).toHaveLength(1));
    // While the offer loads the result is NONE too, but with `isPending: true`. Only the false
    // flag shows that loading is over.
    await waitFor(() =>
      expect(result.current).toEqual({ variant: RetentionVariants.NONE, isPending: false }),
    );
    expectConsoleError(
      'path /marketing/next-best-banner/v2, with name AxiosError, with status 500',
    );
  });
});
