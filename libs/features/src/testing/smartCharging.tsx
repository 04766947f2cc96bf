// Test support of the smart-charging screens; only their tests import it, by path.
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestQueryClient, type RenderWithProvidersOptions } from '@libs/components/testing';

import { FixtureSupplyAddress, mockData } from '../../../../mock-server/testing';
import type {
  SmartChargingAddressRecord,
  SmartChargingVehicleRecord,
} from '../../../../mock-server/fixtures/smartCharging';
import { renderSignedIn } from './signedIn';

export const HOME = FixtureSupplyAddress.HOUSEHOLD;
/** The household's car in the mock server. */
export const CAR = 'vehicle-household-1';

// The schedule keeps its own five-minute collection time; clearing the caches stops it
// once the suite's screens are gone, so no timer outlives it.
const clients: QueryClient[] = [];
afterAll(() => clients.splice(0).forEach((client) => client.clear()));

// Answers still under way when a test's last check passed land inside `act`, before the screen
// is unmounted, so React never reports an update outside it.
// Bounded, and on the test's own clock where it runs fake timers: a polling screen may
// start another request at any moment, and a fake clock never moves by itself.
const usesFakeTimers = () => 'clock' in setTimeout;
const pause = () =>
  usesFakeTimers()
    ? jest.advanceTimersByTimeAsync(10)
    : new Promise((resolve) => setTimeout(resolve, 10));
afterEach(async () => {
  for (const client of clients) {
    await act(async () => {
      for (let round = 0; round < 100; round += 1) {
        if (client.isFetching() === 0 && client.isMutating() === 0) break;
        await pause();
      }
    });
  }
});

/** The household's smart-charging record of the running mock server, to change in a test. */
export const homeRecord = (): SmartChargingAddressRecord => mockData().smartCharging[HOME];

/** The household's car record, to change in a test. */
export const homeCar = (): SmartChargingVehicleRecord => homeRecord().details.vehicles![0];

/** Sets the car's live status as the server sends it. */
export const setStatus = (status: Record<string, unknown>) => {
  homeRecord().statuses[CAR] = status;
};

/**
 * Renders as the signed-in household customer with its address selected, against the mock
 * server, with the app's toast.
 */
export function renderSmartCharging(
  ui: ReactElement,
  options: Omit<RenderWithProvidersOptions, 'wrapper'> = {},
) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  clients.push(queryClient);
  return renderSignedIn(ui, { ...options, queryClient, toast: true });
}
