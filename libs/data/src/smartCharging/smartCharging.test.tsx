/*
 * Tests the smart-charging hooks, query options and mappers, mostly against the mock server
 * through a signed-in data hook. The timing tests instead take the real query options, put a
 * counting function in place of the fetch and move fake timers forward. The policy tests follow
 * one change through the optimistic write into the details entry, the PUT, the rollback on failure
 * and the re-read. Server records are edited through mockData in snake case, whereas hooks and
 * cache use camel case, so a test must use the form of the side it looks at.
 */
import type { SmartChargingDetails } from '@libs/api';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
  mockData,
} from '../../../../mock-server/testing';
import {
  createTestQueryClient,
  expectConsoleError,
  renderDataHook,
  setupSignedInDataTest,
  signedInAs,
} from '../testing';
import { getSmartChargingDetailsQuery, useGetSmartChargingDetails } from './detailsQuery';
import {
  useCanRegisterForSmartChargingProduct,
  useFirstVehicle,
  useIsSmartChargingOnboarding,
} from './derivedHooks';
import { mapVehicleChargingPolicy, mapVehicleChargingPolicyStatus } from './mappers';
import { useMutateSubscription } from './mutations';
import { useDeactivateChargingPolicy, useMutateBoostModeActive } from './policyMutations';
import { getVehicleStatusQuery, useGetVehicleChargeSessions } from './vehicleQueries';

const HOME = FixtureSupplyAddress.HOUSEHOLD;
const { signedIn, requests, sentTo } = setupSignedInDataTest({ address: HOME });
const DETAILS_KEY = ['smart-charging', 'details', HOME];
const BOOST_PATH = '/api/smart-charging/vehicles/car-1/chargingpolicy/isboostmodeactive/v1';

/** The household's address with one linked car, as the server holds it. */
function linkCar() {
  mockData().smartCharging[HOME].details.vehicles = [
    { vehicle_id: 'car-1', is_home: true, charging_policy: { is_boost_mode_active: false } },
  ];
}

/**
 * Takes the method first, the other way round from the helper it wraps.
 */
const sent = (method: string, path: string) => sentTo(path, method);

describe('smart-charging queries', () => {
  it('asks the sessions of a month by address and UTC bounds, keyed under "chargeSessions"', async () => {
    linkCar();
    // March 2024 in Amsterdam.
    const month = { fromDate: '2024-02-29T23:00:00.000Z', toDate: '2024-03-31T22:00:00.000Z' };
    // Midnight in Amsterdam is 23:00 UTC at the start of this March but 22:00 UTC at its end,
    // because summer time begins on 31 March 2024. The bounds must reach the server unchanged.
    const { result, queryClient } = renderDataHook(
      () => useGetVehicleChargeSessions({ vehicleId: 'car-1', ...month }),
      signedIn,
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = sent('GET', '/api/smart-charging/vehicles/car-1/chargesessions/v1');
    expect(Object.fromEntries(request.query)).toEqual({
      supply_address_id: HOME,
      from_date: month.fromDate,
      to_date: month.toDate,
    });
    // The key goes on with the end date and then the address, so two months or two addresses never
    // share an entry.
    const key = ['smart-charging', 'vehicles', 'car-1', 'chargeSessions', month.fromDate];
    expect(queryClient.getQueryData([...key, month.toDate, HOME])).toEqual({
      chargeSessions: [],
    });
  });

  it('sends nothing without an address and stays pending, onboarding false on both counts', async () => {
    const { result } = renderDataHook(
      () => ({ vehicle: useFirstVehicle(), onboarding: useIsSmartChargingOnboarding() }),
      { ...signedIn, supplyAddressId: undefined },
    );

    // A request that should not happen cannot be waited for, so the test gives it 20 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.sent).toHaveLength(0);
    expect(result.current.vehicle).toMatchObject({ isPending: true, data: undefined });
    // Both flags also require isSuccess, which a query that never fetches does not reach.
    expect(result.current.onboarding).toEqual({ enabled: false, onboarding: false });
  });
});

describe('refetch timing', () => {
  // The fake clock must be in place before an observer mounts, since mounting is what starts the
  // refetch timers. The other groups wait in real time and need the real clock back.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Observers of one entry, each with its own options, over a counting fetch. */
  function observe<T>(queryFn: () => Promise<T>, ...observers: object[]) {
    // One client for all observers of a call: options with equal keys then meet in one cache
    // entry.
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // The counting fetch is spread last so that it replaces the queryFn of the options, while
    // their key, select and interval stay. Each observer gets its own renderHook, so one can be
    // unmounted while another lives on.
    return observers.map((options) =>
      renderHook(() => useQuery({ ...(options as object), queryFn } as never), {
        wrapper,
      }),
    );
  }
  // The async form also lets promises settle between timers, without which a fetch would not
  // finish and the next interval would not be set.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('polls every 2 s for a car, judged on the reply that select hides, then every 5 min', async () => {
    let reply: SmartChargingDetails = { canUseSmartCharging: true, vehicles: [] };
    const fetch = jest.fn(async () => reply);
    // Leaves this observer without a vehicle list. If the interval were judged on the selected
    // data, polling would go on every 2 s after the car had arrived.
    const hideVehicles = ({ vehicles: _, ...rest }: SmartChargingDetails) => rest;
    observe(
      fetch,
      getSmartChargingDetailsQuery({
        pollForVehicle: true,
        select: hideVehicles,
        supplyAddressId: HOME,
      }),
    );

    // Zero milliseconds only lets the first fetch finish. The next 2 s bring the second, and the
    // list is still empty.
    await advance(0);
    await advance(2_000);
    expect(fetch).toHaveBeenCalledTimes(2);

    // The fetch at 4 s is the third and the first to list a car, so the interval becomes 300 s.
    // Nothing happens in the following 299 s, and one more second brings the fourth.
    reply = { ...reply, vehicles: [{ vehicleId: 'car-1' }] };
    await advance(2_000);
    expect(fetch).toHaveBeenCalledTimes(3);
    await advance(299_000);
    expect(fetch).toHaveBeenCalledTimes(3);
    await advance(1_000);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('reads the status every minute only for the observer that polls, one entry for both', async () => {
    const fetch = jest.fn(async () => ({ state: 'unplugged' }));
    const scope = { vehicleId: 'car-1', supplyAddressId: HOME };
    const [polling, still] = observe(
      fetch,
      getVehicleStatusQuery({ ...scope, polling: true }),
      getVehicleStatusQuery(scope),
    );

    // Both observers mount before the first fetch has ended and share it, hence one call and not
    // two.
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Equal update times show that the observer without polling also receives what the other one
    // fetched.
    expect(still.result.current.dataUpdatedAt).toBe(polling.result.current.dataUpdatedAt);

    // The interval belongs to the observer and not to the entry, so two more minutes pass without
    // a read once the polling one is gone.
    polling.unmount();
    await advance(120_000);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('charging-policy changes', () => {
  const details: SmartChargingDetails = {
    canUseSmartCharging: true,
    vehicles: [
      { vehicleId: 'a', chargingPolicy: { targetCharge: 80, active: true } },
      { vehicleId: 'b', chargingPolicy: { targetCharge: 60 } },
    ],
  };

  it.each<[string, () => SmartChargingDetails, SmartChargingDetails['vehicles']]>([
    [
      'overlays the changed field on one vehicle',
      () => mapVehicleChargingPolicy(details, { vehicleId: 'b', minimumCharge: 20 }),
      [
        details.vehicles![0],
        { vehicleId: 'b', chargingPolicy: { targetCharge: 60, minimumCharge: 20 } },
      ],
    ],
    [
      'switches smart charging off',
      () => mapVehicleChargingPolicyStatus(details, 'a', false),
      [
        { vehicleId: 'a', chargingPolicy: { targetCharge: 80, active: false } },
        details.vehicles![1],
      ],
    ],
    [
      'leaves every vehicle as it was for an unknown id',
      () => mapVehicleChargingPolicy(details, { vehicleId: 'c', targetCharge: 50 }),
      details.vehicles,
    ],
  ])('%s, without touching the record it was given', (_, map, vehicles) => {
    // The record is kept as text, because a second reference to it would change along with it and
    // hide a write in place.
    const before = JSON.stringify(details);
    const mapped = map();
    // Holds for the unknown id too: the mapper returns a new record even when no vehicle matches.
    expect(mapped).not.toBe(details);
    expect(mapped.vehicles).toEqual(vehicles);
    expect(JSON.stringify(details)).toBe(before);
  });

  it('keeps details without vehicles without vehicles', () => {
    // The missing list stays missing; it does not turn into an empty one.
    expect(mapVehicleChargingPolicy({ canUseSmartCharging: true }, { vehicleId: 'a' })).toEqual({
      canUseSmartCharging: true,
    });
  });

  // The details have to be cached before a change is made, because the optimistic write only
  // alters an entry that already exists.
  const renderWithDetails = async () => {
    linkCar();
    const rendered = renderDataHook(
      () => ({
        details: useGetSmartChargingDetails({}),
        boost: useMutateBoostModeActive(),
        pause: useDeactivateChargingPolicy(),
      }),
      signedIn,
    );
    await waitFor(() => expect(rendered.result.current.details.isSuccess).toBe(true));
    return rendered;
  };
  const boostOf = (data: unknown) =>
    (data as SmartChargingDetails).vehicles?.[0].chargingPolicy?.isBoostModeActive;

  it('shows the change at once and resolves before the re-read of the details ends', async () => {
    const { result, queryClient } = await renderWithDetails();
    // The delays open two windows: 100 ms in which the cache has the change and the server does
    // not, and 300 ms in which the PUT is done but the re-read is not. They are set after the
    // first read, so the slow details reply falls to the re-read.
    misbehaveOnce({ path: BOOST_PATH, method: 'PUT', behaviour: 'slow:100' });
    misbehaveOnce({ path: '/api/smart-charging/details/v1', behaviour: 'slow:300' });

    // The promise is kept and not awaited, so that the state during the PUT can be looked at.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.boost.mutateAsync({ vehicleId: 'car-1', isBoostModeActive: true });
    });
    await waitFor(() => expect(boostOf(queryClient.getQueryData(DETAILS_KEY))).toBe(true));
    const stored = () => mockData().smartCharging[HOME].details.vehicles?.[0].charging_policy;
    expect(stored()).toEqual({ is_boost_mode_active: false });

    await act(() => done);
    expect(stored()).toEqual({ is_boost_mode_active: true });
    // The mutation has resolved with the re-read still under way, which holds only as long as
    // onSettled does not await the invalidation.
    expect(result.current.details.isFetching).toBe(true);
    await waitFor(() => expect(result.current.details.isFetching).toBe(false));
    expect(boostOf(result.current.details.data)).toBe(true);
  });

  it('restores the details, re-reads them and rejects when the PUT fails', async () => {
    const { result, queryClient } = await renderWithDetails();
    const errorLog = expectConsoleError('Request error occurred');
    misbehaveOnce({
      path: '/api/smart-charging/vehicles/car-1/chargingpolicy/deactivate/v1',
      behaviour: '500',
    });
    // Counted after the first load, so that exactly one further read can be put down to the failed
    // change.
    const reads = sent('GET', '/api/smart-charging/details/v1').length;

    await act(() =>
      expect(result.current.pause.mutateAsync({ vehicleId: 'car-1' })).rejects.toMatchObject({
        response: { status: 500 },
      }),
    );
    const vehicle = (queryClient.getQueryData(DETAILS_KEY) as SmartChargingDetails).vehicles?.[0];
    // The optimistic write had added active: false to this policy. Its absence shows that the old
    // policy is back and not merely a value that looks alike.
    expect(vehicle?.chargingPolicy).toEqual({ isBoostModeActive: false });
    await waitFor(() =>
      expect(sent('GET', '/api/smart-charging/details/v1').length).toBe(reads + 1),
    );
    expect(errorLog).not.toHaveLength(0);
  });

  it('writes nothing while the details are not cached, and still sends the change', async () => {
    linkCar();
    const { result, queryClient } = renderDataHook(() => useMutateBoostModeActive(), signedIn);

    await act(() => result.current.mutateAsync({ vehicleId: 'car-1', isBoostModeActive: true }));
    expect(sent('PUT', BOOST_PATH)).toHaveLength(1);
    // No entry at all, not even an empty one: neither the optimistic write nor the invalidation
    // creates what was never read.
    expect(queryClient.getQueryState(DETAILS_KEY)).toBeUndefined();
    expect(mockData().smartCharging[HOME].details.vehicles?.[0].charging_policy).toEqual({
      is_boost_mode_active: true,
    });
  });

  it('refuses an empty vehicle id before anything is sent or written', async () => {
    const { result, queryClient } = await renderWithDetails();
    const before = queryClient.getQueryData(DETAILS_KEY);
    // Empties the recorded list in place, so the first read of the details does not count below.
    requests.sent.length = 0;

    await act(() =>
      expect(
        result.current.boost.mutateAsync({ vehicleId: '', isBoostModeActive: true }),
      ).rejects.toThrow('Invalid vehicleId'),
    );
    // Leaves time for a stray re-read. A precondition error makes onSettled return early, so none
    // may follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.sent).toHaveLength(0);
    // The same object as before: the refusal comes ahead of the snapshot and the write, so there
    // was nothing to restore.
    expect(queryClient.getQueryData(DETAILS_KEY)).toBe(before);
  });
});

describe('registration', () => {
  // Each row gives the title, the brand flag, the address, the account and then the expected
  // canRegister and alreadyRegistered.
  it.each([
    [
      'flag off: no on every count, both still read',
      false,
      HOME,
      FixtureAccount.HOUSEHOLD,
      false,
      false,
    ],
    ['flag on, registered: already registered', true, HOME, FixtureAccount.HOUSEHOLD, false, true],
    [
      'flag on, eligible for flex and not registered: may register',
      true,
      FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
      FixtureAccount.TWO_ADDRESSES,
      true,
      false,
    ],
  ])(
    '%s',
    async (_, hasSmartCharging, supplyAddressId, account, canRegister, alreadyRegistered) => {
      // Makes the household eligible for a product that can be registered, so the "no" in its two
      // rows has to come from the flag or from the existing registration.
      mockData().smartCharging[HOME].eligibility.product_type = 'SMART_CHARGING_FLEX';
      const { result } = renderDataHook(
        () => useCanRegisterForSmartChargingProduct({ hasSmartCharging }),
        signedInAs(account, supplyAddressId),
      );

      // The requests are awaited first because, with the flag off, the expected answer is there
      // from the first render and would prove nothing about the two reads.
      await waitFor(() => {
        expect(sent('GET', '/api/smart-charging/details/v1')).toHaveLength(1);
        expect(sent('GET', '/api/smart-charging/eligibility/v1')).toHaveLength(1);
      });
      await waitFor(() =>
        expect(result.current).toEqual({ canRegister, alreadyRegistered, isPending: false }),
      );
    },
  );

  it('reports pending while no address is selected, with the flag on', () => {
    const { result } = renderDataHook(
      () => useCanRegisterForSmartChargingProduct({ hasSmartCharging: true }),
      { ...signedIn, supplyAddressId: undefined },
    );
    // No wait is needed: without an address neither query can leave the pending state, and pending
    // is reported before the product is looked at.
    expect(result.current).toEqual({
      canRegister: false,
      alreadyRegistered: false,
      isPending: true,
    });
  });

  it('signs up a picked address and re-reads the selected one', async () => {
    const first = FixtureSupplyAddress.TWO_ADDRESSES_FIRST;
    const second = FixtureSupplyAddress.TWO_ADDRESSES_SECOND;
    const { result } = renderDataHook(
      () => ({ details: useIsSmartChargingOnboarding(), subscribe: useMutateSubscription() }),
      signedInAs(FixtureAccount.TWO_ADDRESSES, first),
    );
    await waitFor(() => expect(sent('GET', '/api/smart-charging/details/v1')).toHaveLength(1));

    // The address passed in wins over the selected one for the POST, while the invalidation keeps
    // to the selected address.
    await act(() => result.current.subscribe.mutateAsync({ addressId: second }));
    expect(
      Object.fromEntries(sent('POST', '/api/smart-charging/subscriptions/v1')[0].query),
    ).toEqual({ supply_address_id: second });
    // The first read came from mounting. The second is the re-read after the sign-up, which needs
    // the details to be observed, as they are here.
    await waitFor(() => expect(sent('GET', '/api/smart-charging/details/v1')).toHaveLength(2));
    expect(mockData().smartCharging[second].details).toMatchObject({
      can_use_smart_charging: true,
      onboarding: { vehicle_id: expect.any(String) },
    });
    // The sign-up was for the second address, so the flags of the selected first one stay false
    // even after its re-read.
    expect(result.current.details).toEqual({ enabled: false, onboarding: false });
  });
});
