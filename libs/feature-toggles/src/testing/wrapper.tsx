/*
 * Wraps hooks under test in a query client and a test account. Without retries a failed query
 * settles at once.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { TestAuthProvider } from '@libs/auth/testing';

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

export function createWrapper(queryClient = createTestQueryClient()) {
  // The account is read at render time, so changing it takes effect on the next render.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <TestAuthProvider accountId={testAccount.accountId}>{children}</TestAuthProvider>
      </QueryClientProvider>
    );
  }
  return Wrapper;
}
