import {
  FixtureAccount,
  MOCK_API_URL,
  setupMockServer,
  signInAs,
} from '../../../../mock-server/testing';
import type { DataTestOptions } from './DataTestProvider';
import { type RecordedRequest, recordRequests } from './recordRequests';

export type SignedInDataTestOptions = {
  /** The fixture account signed in; the household by default. */
  account?: string;
  /** The selected supply address, if the hooks need one. */
  address?: string;
  /** The id token's online account. */
  onlineAccount?: string;
};

/** The sign-in of a fixture account, to hand to `renderDataHook` or `renderClientHook`. */
export const signedInAs = (
  accountId: string,
  supplyAddressId?: string,
  onlineAccountId?: string,
): DataTestOptions & { baseUrl: string } => ({
  baseUrl: MOCK_API_URL,
  accountId,
  supplyAddressId,
  onlineAccountId,
  actions: { getToken: signInAs(accountId).getToken },
});

/**
 * Serves the mock server for this test file, signs a fixture account in and records the
 * requests of each test (`requests.sent`, or `sentTo(path, method)`).
 */
export function setupSignedInDataTest({
  account = FixtureAccount.HOUSEHOLD,
  address,
  onlineAccount,
}: SignedInDataTestOptions = {}) {
  const server = setupMockServer();
  let recording: ReturnType<typeof recordRequests> | undefined;
  beforeEach(() => {
    recording = recordRequests(server);
  });
  afterEach(() => {
    recording?.stop();
    recording = undefined;
  });

  const requests = {
    get sent(): RecordedRequest[] {
      return recording?.sent ?? [];
    },
  };
  return {
    server,
    accountId: account,
    getToken: signInAs(account).getToken,
    signedIn: signedInAs(account, address, onlineAccount),
    requests,
    /** This test's requests to `path`, of `method` when given. */
    sentTo: (path: string, method?: string) =>
      requests.sent.filter(
        (request) => request.path === path && (method === undefined || request.method === method),
      ),
  };
}
