/*
 * Checks how the fetched details become an onboarding record and when the onboarding counts as
 * finished. The mapping is tested as a plain function; the hooks run signed in against the mock
 * server, with an onboarding put in the household record first. Since "finished" means that there
 * is no onboarding data, the tests separate the ways to get there: still loading, failed, or never
 * asked.
 */
import type { SmartChargingDetails } from '@libs/api';
import { renderDataHook, setupSignedInDataTest } from '@libs/data/testing';
import { act, waitFor } from '@testing-library/react-native';

import { FixtureSupplyAddress, misbehaveOnce, mockData } from '../../../../../mock-server/testing';
import { mapDetailsToOnboarding, useIsOnboardingFinished, useOnboarding } from './useOnboarding';

const HOME = FixtureSupplyAddress.HOUSEHOLD;
const { signedIn } = setupSignedInDataTest({ address: HOME });

describe('mapDetailsToOnboarding', () => {
  const car = { vehicleId: 'car-1' };
  it.each<[string, SmartChargingDetails, ReturnType<typeof mapDetailsToOnboarding>]>([
    ['no onboarding', { canUseSmartCharging: true, vehicles: [car] }, undefined],
    [
      'its car is listed',
      { onboarding: { vehicleId: 'car-1' }, vehicles: [{ vehicleId: 'other' }, car] },
      { vehicleId: 'car-1', carIsConnected: true, vehicle: car },
    ],
    [
      'its car is not listed yet',
      { onboarding: { vehicleId: 'car-1' } },
      { vehicleId: 'car-1', carIsConnected: false, vehicle: undefined },
    ],
  ])('%s', (_, details, onboarding) => {
    expect(mapDetailsToOnboarding(details)).toEqual(onboarding);
  });
});

describe('useIsOnboardingFinished', () => {
  // This onboarding stays in the record for each hook test, so a result of true there cannot come
  // from a household without one.
  const waitingForCar = () => {
    mockData().smartCharging[HOME].details.onboarding = { vehicle_id: 'car-1' };
  };

  it('is false once the details carry an onboarding, true while they load', async () => {
    waitingForCar();
    const { result } = renderDataHook(
      () => ({ finished: useIsOnboardingFinished(), onboarding: useOnboarding() }),
      signedIn,
    );
    // Before the first answer the data is undefined, which reads as finished; the value turns
    // false once the onboarding arrives.
    expect(result.current.finished).toBe(true);
    await waitFor(() => expect(result.current.finished).toBe(false));
    expect(result.current.onboarding.data).toEqual({
      vehicleId: 'car-1',
      carIsConnected: false,
      vehicle: undefined,
    });
  });

  it('is true after the details failed', async () => {
    waitingForCar();
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    misbehaveOnce({ path: '/api/smart-charging/details/v1', behaviour: '500' });
    const { result } = renderDataHook(
      () => ({ finished: useIsOnboardingFinished(), onboarding: useOnboarding() }),
      signedIn,
    );

    // Finished is also true during loading, so the error has to be awaited first for the next
    // check to say something about the failure.
    await waitFor(() => expect(result.current.onboarding.isError).toBe(true));
    expect(result.current.finished).toBe(true);
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Request error occurred'));
    errorLog.mockRestore();
  });

  it('is true without an address, and nothing is asked', async () => {
    waitingForCar();
    const { result } = renderDataHook(
      () => ({ finished: useIsOnboardingFinished(), onboarding: useOnboarding() }),
      { ...signedIn, supplyAddressId: undefined },
    );
    // Gives a request time to start, if one were going to. Pending together with idle then shows a
    // query that is waiting without fetching.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.finished).toBe(true);
    expect(result.current.onboarding).toMatchObject({ isPending: true, fetchStatus: 'idle' });
  });
});
