// Shared set-up of the consent tests: a signed-in household on the mock server.
import { AuthContext, type AuthContextValue, TokenInterceptor } from '@libs/auth';
import { ToastHost, ToastProvider } from '@libs/components';
import { SupplyAddressContext, type SupplyAddressContextValue } from '@libs/data';
import type { SupplyAddress } from '@libs/types';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  setupMockServer,
  signInAs,
} from '../../../../mock-server/testing';

export const household = signInAs(FixtureAccount.HOUSEHOLD);
export const CONSENTS_PATH = '/api/consent/consents/v1';

export const householdAddress: SupplyAddress = {
  supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
  street: 'Teststraat',
  houseNumber: '1',
  postcode: '1234 AB',
  city: 'Utrecht',
  contractStatus: 'active',
  connections: [],
};

const auth: AuthContextValue = [
  {
    authorize: async () => undefined,
    getToken: household.getToken,
    logout: async () => undefined,
    setAccountId: () => undefined,
  },
  {
    initializing: false,
    loggedIn: true,
    isPending: false,
    accountId: household.accountId,
  },
];

/** The sign-in, the selected address and the app's toast around the consent screens. */
export function consentWrapper(address: Partial<SupplyAddressContextValue> = {}) {
  const value: SupplyAddressContextValue = {
    selectSupplyAddress: () => undefined,
    supplyAddress: householdAddress,
    supplyAddressId: householdAddress.supplyAddressId,
    query: { isPending: false, isError: false, isSuccess: true },
    ...address,
  };
  return function ConsentWrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={auth}>
        <TokenInterceptor>
          <SupplyAddressContext.Provider value={value}>
            <ToastProvider>
              {children}
              <ToastHost />
            </ToastProvider>
          </SupplyAddressContext.Provider>
        </TokenInterceptor>
      </AuthContext.Provider>
    );
  };
}

/** The bodies of the consent changes sent from now on, as they go over the wire. */
export function recordConsentPuts(server: Pick<SetupServer, 'events'>) {
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'PUT' && new URL(request.url).pathname === CONSENTS_PATH) {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  };
  server.events.on('request:start', listener);
  return { bodies, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Serves the mock server for this test file, each test on a fake clock that moves by itself, and
 * records each test's consent changes (`puts.bodies`).
 */
export function setupConsentSheetTest() {
  const server = setupMockServer();
  let recording: ReturnType<typeof recordConsentPuts> | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    recording = recordConsentPuts(server);
  });
  afterEach(() => {
    recording?.stop();
    recording = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const puts = {
    get bodies(): unknown[] {
      return recording?.bodies ?? [];
    },
  };
  return { server, puts };
}
