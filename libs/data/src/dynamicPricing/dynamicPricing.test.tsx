/*
 * Runs the two dynamic-pricing hooks against the mock server and checks both what they return and
 * which requests went out. The price tests follow a reply through the mapping into dated days of
 * hourly columns. The contract tests switch feature toggles to choose between profile versions, or
 * no profile at all. Toggles and mock data have to be set before the hook renders, and the toggles
 * are reset after each test.
 */
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { ColumnType, orderedPriceDays } from '@libs/types';
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FixtureAccount, FixtureSupplyAddress, mockData } from '../../../../mock-server/testing';
import { renderClientHook, renderDataHook, setupSignedInDataTest, signedInAs } from '../testing';
import { useGetDynamicPrices } from './useGetDynamicPrices';
import { useIsDynamicPricingCustomer } from './useIsDynamicPricingCustomer';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const { requests } = setupSignedInDataTest();
const household = signedInAs(FixtureAccount.HOUSEHOLD, FixtureSupplyAddress.HOUSEHOLD);
// This customer's profile says "dynamic" (version 1), for electricity only (version 3).
const dynamicCustomer = signedInAs(
  FixtureAccount.TWO_ADDRESSES,
  FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
);

afterEach(() => {
  resetFeatureToggles();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => requests.sent.filter((request) => request.path === `/api${path}`);

describe('useGetDynamicPrices', () => {
  it("shows the server's three days of hourly prices per energy type, keyed for everyone", async () => {
    const { result, queryClient } = renderDataHook(() => useGetDynamicPrices(), household);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { electricity, gas } = result.current.data ?? {};
    const today = dayjs();
    expect(orderedPriceDays(electricity!).map((day) => day.date)).toEqual([
      today.subtract(1, 'day').format('YYYY-MM-DD'),
      today.format('YYYY-MM-DD'),
      today.add(1, 'day').format('YYYY-MM-DD'),
    ]);
    // A day missing from the reply would be filled with a single ERROR column and fail both
    // checks, so these prove that all six days were delivered.
    for (const day of [...orderedPriceDays(electricity!), ...orderedPriceDays(gas!)]) {
      expect(day.columns).toHaveLength(24);
      expect(day.columns.every((column) => column.type === ColumnType.DATA)).toBe(true);
    }
    expect(electricity?.today).toMatchObject({ unitOfMeasurement: 'kWh', vatPercentage: 21 });
    // Column 23 runs from 23:00 to midnight, so its end carries the next day's date: for 20
    // December that is the 21st at 00:00:00.
    expect(electricity?.today.columns[23].endDate).toBe(
      `${today.add(1, 'day').format('YYYY-MM-DD')}T00:00:00`,
    );
    expect(queryClient.getQueryData(['dynamic-pricing', 'details'])).toBeDefined();
  });

  it('asks nothing while not enabled', async () => {
    const { result } = renderDataHook(() => useGetDynamicPrices({ isEnabled: false }), household);
    // There is no event to wait for when nothing should happen; the pause gives an unwanted
    // request time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.status).toBe('pending');
    expect(sentTo('/tariffmanagement/dynamic-prices/v1')).toHaveLength(0);
  });
});

describe('useIsDynamicPricingCustomer', () => {
  it('asks no profile while "dynamicPricing" is off, and has no flags', async () => {
    const { result } = renderClientHook(() => useIsDynamicPricingCustomer(), dynamicCustomer);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The cache tells its observers on a timer: give it the time to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.data).toBeUndefined();
    expect(requests.sent.filter((request) => request.path.includes('/marketing/'))).toHaveLength(0);
  });

  it('sets both flags from a version-1 contract type "dynamic"', async () => {
    setFeatureToggles({ dynamicPricing: true });
    const { result } = renderClientHook(() => useIsDynamicPricingCustomer(), dynamicCustomer);

    await waitFor(() =>
      expect(result.current.data).toEqual({
        hasDynamicGasContract: true,
        hasDynamicElectricityContract: true,
      }),
    );
    // The two profile queries have opposite `newProfileAPI` conditions, so with that toggle off
    // version 3 stays disabled.
    expect(sentTo('/marketing/profile/v3')).toHaveLength(0);
  });

  it('reads the flags per energy type from version 3 when "newProfileAPI" is on', async () => {
    setFeatureToggles({ dynamicPricing: true, newProfileAPI: true });
    // The test sign-in selects "Teststraat 1, 1234 AB".
    mockData().marketingProfiles[FixtureAccount.TWO_ADDRESSES].by_address['1234AB_1_'] = {
      contract_type_electricity: 'dynamic',
      contract_type_gas: 'fixed',
    };
    const { result } = renderClientHook(() => useIsDynamicPricingCustomer(), dynamicCustomer);

    // Gas and electricity differ in the mock profile, so swapped fields, or one type used for
    // both, would fail here.
    await waitFor(() =>
      expect(result.current.data).toEqual({
        hasDynamicGasContract: false,
        hasDynamicElectricityContract: true,
      }),
    );
    expect(sentTo('/marketing/profile/v1')).toHaveLength(0);
  });

  it('gives no flags with the toggle off, even from a version-1 profile that the banners cached', async () => {
    const { result, queryClient } = renderClientHook(
      () => useIsDynamicPricingCustomer(),
      household,
    );
    // Written after the hook has mounted, as another reader of the same key would do. The disabled
    // version-1 query passes this entry on, and its "dynamic" would set both flags if the hook did
    // not check the toggle itself.
    await act(async () => {
      queryClient.setQueryData(
        ['marketing', 'details', FixtureAccount.HOUSEHOLD, FixtureSupplyAddress.HOUSEHOLD],
        { profileId: 'MP-100000001', contractType: 'dynamic' },
      );
    });

    // Makes sure the entry is really in the cache; otherwise the missing flags below would prove
    // nothing.
    expect(
      queryClient.getQueryData([
        'marketing',
        'details',
        FixtureAccount.HOUSEHOLD,
        FixtureSupplyAddress.HOUSEHOLD,
      ]),
    ).toBeDefined();
    expect(result.current.data).toBeUndefined();
    expect(requests.sent.filter((request) => request.path.includes('/marketing/'))).toHaveLength(0);
  });
});
