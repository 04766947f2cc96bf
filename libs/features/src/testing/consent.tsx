// Test support of the consent screens, which `renderSignedIn` shows with the app's toast.
import type { SetupServer } from 'msw/node';

import { testSupplyAddress } from '@libs/data/testing';

import { FixtureSupplyAddress, setupMockServer } from '../../../../mock-server/testing';

export const CONSENTS_PATH = '/api/consent/consents/v1';

/** The household's address as `renderSignedIn` selects it, to vary in a test. */
export const householdAddress = testSupplyAddress(FixtureSupplyAddress.HOUSEHOLD);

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
