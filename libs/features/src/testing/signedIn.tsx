// Test support of the screens of a signed-in customer; only their tests import it, by path.
import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { ToastProvider, useToast } from '@libs/components';
import { renderWithProviders, type RenderWithProvidersOptions } from '@libs/components/testing';
import { ApiClientContext, HttpBaseClient, makeRequest } from '@libs/data';
import { createTestQueryClient, DataTestProvider } from '@libs/data/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  signInAs,
} from '../../../../mock-server/testing';

export const household = signInAs(FixtureAccount.HOUSEHOLD);
export const HOUSEHOLD_ADDRESS = FixtureSupplyAddress.HOUSEHOLD;

/** The core the generated service clients send through, signed in as the household. */
export const householdClientCore = () =>
  new HttpBaseClient(MOCK_API_URL, (url, init) =>
    makeRequest(household.accountId, household.getToken, url, init),
  );

/** Shows the app-wide toast as text, "variant|title|message", so a test can read it. */
export function ToastProbe() {
  const { toastState } = useToast();
  if (!toastState.isVisible) return null;
  return (
    <Text testID="toast-probe">{`${toastState.variant}|${toastState.title}|${toastState.message}`}</Text>
  );
}

/**
 * The screen of this route (its parameters read at every render, so a test may change them
 * before it renders), with the app's toast and the probe that reads it.
 */
export function onScreenWithToast(route: { name: string; params?: object }) {
  return function around(children: ReactNode) {
    return (
      <ToastProvider>
        <NavigationRouteContext.Provider
          value={{ key: `${route.name}-1`, name: route.name, params: route.params }}
        >
          {children}
        </NavigationRouteContext.Provider>
        <ToastProbe />
      </ToastProvider>
    );
  };
}

export type RenderSignedInOptions = Omit<RenderWithProvidersOptions, 'wrapper' | 'queryClient'> & {
  /** The test's own providers, inside the sign-in. */
  around?: (children: ReactNode) => ReactNode;
  /** Lets the generated service clients reach the mock server as well. */
  serviceClients?: boolean;
};

const asIs = (children: ReactNode) => children;

/**
 * Renders as the signed-in household with its address selected, against the mock server, on a
 * fresh query cache; returns the render, the providers' mocks and that cache.
 */
export function renderSignedIn(
  ui: ReactElement,
  { around = asIs, serviceClients = false, ...options }: RenderSignedInOptions = {},
) {
  const queryClient = createTestQueryClient();
  const core = serviceClients ? householdClientCore() : undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider
      queryClient={queryClient}
      accountId={household.accountId}
      supplyAddressId={HOUSEHOLD_ADDRESS}
      actions={{ getToken: household.getToken }}
    >
      {core ? (
        <ApiClientContext.Provider value={core}>{around(children)}</ApiClientContext.Provider>
      ) : (
        around(children)
      )}
    </DataTestProvider>
  );
  return { ...renderWithProviders(ui, { ...options, queryClient, wrapper }), queryClient };
}
