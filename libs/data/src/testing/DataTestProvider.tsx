import {
  AuthContext,
  type AuthActions,
  type AuthContextValue,
  type AuthPayload,
  TokenInterceptor,
} from '@libs/auth';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { SupplyAddress } from '@libs/types';

import { type DocumentFiles, DocumentFilesContext } from '../common';
import { SupplyAddressContext } from '../supplyAddress';
import type { SupplyAddressContextValue } from '../supplyAddress';

/**
 * A cache for one test: no retries, nothing dropped behind the test's back, and a new render on
 * every change (a test reads fields that no render touched).
 */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, notifyOnChangeProps: 'all' },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

export type DataTestOptions = {
  accountId?: string;
  supplyAddressId?: string;
  /** The id token's `online_account_id`. */
  onlineAccountId?: string;
  /** Further claims of the id token. */
  authPayload?: AuthPayload;
  /** What the address context holds beyond the selected address (a list, a query state). */
  supplyAddress?: Partial<SupplyAddressContextValue>;
  /** Sign-in actions (`getToken`, for one); the others do nothing. */
  actions?: Partial<AuthActions>;
  /** The file facility of the document download (a recording one). */
  documentFiles?: DocumentFiles;
};

const inertActions: AuthActions = {
  authorize: async () => undefined,
  getToken: async () => undefined,
  logout: async () => undefined,
  setAccountId: () => undefined,
};

/** The active address record a test selects by its id. */
export const testSupplyAddress = (supplyAddressId: string): SupplyAddress => ({
  supplyAddressId,
  street: 'Teststraat',
  houseNumber: '1',
  postcode: '1234 AB',
  city: 'Utrecht',
  contractStatus: 'active',
  connections: [],
});

const supplyAddressValue = (supplyAddressId?: string): SupplyAddressContextValue => ({
  selectSupplyAddress: () => undefined,
  supplyAddressId,
  supplyAddress: supplyAddressId ? testSupplyAddress(supplyAddressId) : undefined,
  query: { isPending: false, isError: false },
});

/**
 * A fixed sign-in and selected supply address around the hooks under test; the shared client's
 * requests carry the account and `getToken`'s headers (pass the mock server's sign-in).
 */
export function DataTestProvider({
  children,
  queryClient,
  accountId,
  supplyAddressId,
  onlineAccountId,
  authPayload,
  supplyAddress,
  actions,
  documentFiles,
}: DataTestOptions & { children: ReactNode; queryClient: QueryClient }) {
  const auth: AuthContextValue = [
    { ...inertActions, ...actions },
    {
      initializing: false,
      loggedIn: accountId !== undefined,
      isPending: false,
      accountId,
      authPayload:
        onlineAccountId || authPayload
          ? { ...authPayload, ...(onlineAccountId && { online_account_id: onlineAccountId }) }
          : undefined,
    },
  ];
  const tree = (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>
        <TokenInterceptor>
          <SupplyAddressContext.Provider
            value={{ ...supplyAddressValue(supplyAddressId), ...supplyAddress }}
          >
            {children}
          </SupplyAddressContext.Provider>
        </TokenInterceptor>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  return documentFiles ? (
    <DocumentFilesContext.Provider value={documentFiles}>{tree}</DocumentFilesContext.Provider>
  ) : (
    tree
  );
}
