// Test support of the signed-in feature screens; only tests import it, by path.
import type { ReactElement, ReactNode } from 'react';

import { renderWithProviders } from '@libs/components/testing';
import { ApiClientContext, type DocumentFiles, HttpBaseClient, makeRequest } from '@libs/data';
import { createTestQueryClient, DataTestProvider } from '@libs/data/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  signInAs,
} from '../../../../mock-server/testing';

export type RenderSignedInOptions = {
  /** The fixture account signed in; the household by default. */
  account?: string;
  /** The selected supply address; the household's by default. */
  address?: string;
  /** The id token's online account. */
  onlineAccount?: string;
  /** The file facility of the document download (a recording one). */
  documentFiles?: DocumentFiles;
  /** Requests go through a shared client of the screen's own, for the hooks that read it. */
  apiClient?: boolean;
  /** The test's own providers, inside the sign-in. */
  providers?: (children: ReactNode) => ReactNode;
};

/**
 * Renders as a signed-in fixture account with its address selected, against the mock server
 * (which the test file serves), with a fresh cache of its own.
 */
export function renderSignedIn(
  ui: ReactElement,
  {
    account = FixtureAccount.HOUSEHOLD,
    address = FixtureSupplyAddress.HOUSEHOLD,
    onlineAccount,
    documentFiles,
    apiClient = false,
    providers = (children) => children,
  }: RenderSignedInOptions = {},
) {
  const { getToken } = signInAs(account);
  const queryClient = createTestQueryClient();
  const core = apiClient
    ? new HttpBaseClient(MOCK_API_URL, (url, init) => makeRequest(account, getToken, url, init))
    : undefined;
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
  return { ...renderWithProviders(ui, { queryClient, wrapper }), queryClient };
}
