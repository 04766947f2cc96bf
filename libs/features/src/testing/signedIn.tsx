// Test support of the screens of a signed-in customer; only their tests import it, by path.
import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { ToastProvider, useToast } from '@libs/components';
import { renderWithProviders, type RenderWithProvidersOptions } from '@libs/components/testing';
import { ApiClientContext, type DocumentFiles, HttpBaseClient, makeRequest } from '@libs/data';
import { createTestQueryClient, DataTestProvider } from '@libs/data/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  signInAs,
} from '../../../../mock-server/testing';

export const household = signInAs(FixtureAccount.HOUSEHOLD);
export const HOUSEHOLD_ADDRESS = FixtureSupplyAddress.HOUSEHOLD;

/** The core the generated service clients send through, signed in as the given account. */
const clientCore = (accountId: string, getToken: ReturnType<typeof signInAs>['getToken']) =>
  new HttpBaseClient(MOCK_API_URL, (url, init) => makeRequest(accountId, getToken, url, init));

/** The core the generated service clients send through, signed in as the household. */
export const householdClientCore = () => clientCore(household.accountId, household.getToken);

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
  /** The fixture account signed in; the household by default. */
  account?: string;
  /** The selected supply address; the household's by default. */
  address?: string;
  /** The id token's online account. */
  onlineAccount?: string;
  /** The file facility of the document download (a recording one). */
  documentFiles?: DocumentFiles;
  /** Lets the shared client and the generated service clients reach the mock server as well. */
  apiClient?: boolean;
  /** The test's own providers, inside the sign-in. */
  providers?: (children: ReactNode) => ReactNode;
};

const asIs = (children: ReactNode) => children;

/**
 * Renders as a signed-in fixture account with its address selected, against the mock server
 * (which the test file serves), on a fresh query cache; returns the render, the providers'
 * mocks and that cache.
 */
export function renderSignedIn(
  ui: ReactElement,
  {
    account = FixtureAccount.HOUSEHOLD,
    address = FixtureSupplyAddress.HOUSEHOLD,
    onlineAccount,
    documentFiles,
    apiClient = false,
    providers = asIs,
    ...options
  }: RenderSignedInOptions = {},
) {
  const { getToken } = signInAs(account);
  const queryClient = createTestQueryClient();
  const core = apiClient ? clientCore(account, getToken) : undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider
      queryClient={queryClient}
      accountId={account}
      supplyAddressId={address}
      onlineAccountId={onlineAccount}
      actions={{ getToken }}
      documentFiles={documentFiles}
    >
      {core ? (
        <ApiClientContext.Provider value={core}>{providers(children)}</ApiClientContext.Provider>
      ) : (
        providers(children)
      )}
    </DataTestProvider>
  );
  return { ...renderWithProviders(ui, { ...options, queryClient, wrapper }), queryClient };
}
