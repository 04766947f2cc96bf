import type { ReactNode } from 'react';

import { TestAuthProvider } from '@libs/auth/testing';

import type { NavigationContainerLike } from './tracking/types';

/** Who is signed in; tests change it between renders. */
export const testAccount: { accountId: string | undefined } = { accountId: undefined };

/** Signs in whoever `testAccount` names at render time. */
export function TestAccountProvider({ children }: { children: ReactNode }) {
  return <TestAuthProvider accountId={testAccount.accountId}>{children}</TestAuthProvider>;
}

/** A navigation container whose current route the test sets; each change tells the listeners. */
export function createTestNavigation() {
  const listeners: (() => void)[] = [];
  let route: { name: string } | undefined;
  const container: NavigationContainerLike = {
    addListener: (_type, listener) => listeners.push(listener),
    getCurrentRoute: () => route,
  };
  return {
    container,
    navigate(name: string | undefined) {
      route = name === undefined ? undefined : { name };
      listeners.forEach((listener) => listener());
    },
  };
}

// The native-only services' recording fakes, and how a test installs one in place of the
// running app's no-op.
export { setSessionReplaySdk } from './contentsquare/sdk';
export { createRecordingSessionReplaySdk } from './contentsquare/sdk/fake';
export type { RecordingSessionReplaySdk } from './contentsquare/sdk/fake';
export { setPushSdk } from './push';
export { createRecordingPushSdk } from './push/fake';
export type { RecordingPushSdk } from './push/fake';
export { setAnalyticsSdk } from './sdk';
export { createRecordingAnalyticsSdk } from './sdk/fake';
export type { RecordingAnalyticsSdk } from './sdk/fake';
