/*
 * Supplies what a hook needs in a test: a query client and a signed-in state taken from a shared,
 * changeable account. Queries do not retry, so a failure settles at once, and the infinite gcTime
 * leaves no clean-up timer running.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { AuthContext, type AuthContextValue } from '@libs/auth';

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/** Who is signed in; tests change it between renders. */
export const testAccount: { accountId: string | undefined } = { accountId: undefined };

const actions: AuthContextValue[0] = {
  authorize: async () => undefined,
  getToken: async () => undefined,
  logout: async () => undefined,
  setAccountId: () => undefined,
};

export function createWrapper(queryClient = createTestQueryClient()) {
  function Wrapper({ children }: { children: ReactNode }) {
    // Read at each render, so a test that changes the account must rerender to see it; an
    // undefined account means signed out.
    const { accountId } = testAccount;
    const state: AuthContextValue[1] = {
      initializing: false,
      authPayload: undefined,
      loggedIn: accountId !== undefined,
      isPending: false,
      accountId,
    };
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={[actions, state]}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  return Wrapper;
}
