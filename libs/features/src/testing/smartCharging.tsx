// Test support of the smart-charging screens; only their tests import it, by path.
import type { ReactElement, ReactNode } from 'react';

import { ToastHost, ToastProvider } from '@libs/components';
import {
  createTestQueryClient,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '@libs/components/testing';
import { DataTestProvider } from '@libs/data/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  mockData,
  signInAs,
} from '../../../../mock-server/testing';
import type {
  SmartChargingAddressRecord,
  SmartChargingVehicleRecord,
} from '../../../../mock-server/fixtures/smartCharging';

export const HOME = FixtureSupplyAddress.HOUSEHOLD;
/** The household's car in the mock server. */
export const CAR = 'vehicle-household-1';
const household = signInAs(FixtureAccount.HOUSEHOLD);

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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider
      queryClient={queryClient}
      accountId={household.accountId}
      supplyAddressId={HOME}
      actions={{ getToken: household.getToken }}
    >
      <ToastProvider>{children}</ToastProvider>
    </DataTestProvider>
  );
  return renderWithProviders(
    <>
      {ui}
      <ToastHost />
    </>,
    { ...options, queryClient, wrapper },
  );
}
