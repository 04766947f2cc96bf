/*
 * Runs the push code against a recording SDK and compares the calls or triggers it leaves behind,
 * in order. The recorder is installed once for the file and cleared before each test. The hook
 * tests change a plain object between renders, so a rerender is what delivers a new app id or
 * account.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';
import { TestAuthProvider } from '@libs/auth/testing';

import { accountPercentile } from './accountPercentile';
import { triggerInAppMessageOnRouteChange } from './triggerInAppMessageOnRouteChange';
import { useInitOneSignal } from './useInitOneSignal';
import { useLoginOneSignal } from './useLoginOneSignal';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockConfig: { ONE_SIGNAL_APP_ID?: string } = {};
jest.mock('@libs/config', () => ({
  ...jest.requireActual('@libs/config'),
  useConfiguration: () => mockConfig,
}));

const push = createRecordingPushSdk();
let restore: () => void;
beforeAll(() => {
  restore = setPushSdk(push);
});
afterAll(() => restore());
beforeEach(() => push.reset());

const methods = () => push.calls.map(({ method, args }) => [method, ...args]);

describe('accountPercentile', () => {
  // Worked through: 199 mod 100 is 99, plus 1 gives 100, the top of the range, while 100 gives 1,
  // the bottom. The 21-digit id is beyond what a number holds exactly, and its last two digits,
  // 99, must still count. For "42-b" only the leading 42 is read.
  it.each([
    ['100', '1'],
    ['199', '100'],
    ['342', '43'],
    ['07', '8'],
    ['123456789012345678999', '100'],
    ['42-b', '43'],
    ['abc', undefined],
    ['', undefined],
  ])('account %j gives %j', (accountId, expected) => {
    expect(accountPercentile(accountId)).toBe(expected);
  });
});

describe('useInitOneSignal', () => {
  it('initialises with the configured app id, again when it changes, never with an empty one', () => {
    mockConfig.ONE_SIGNAL_APP_ID = '';
    const { rerender } = renderHook(() => useInitOneSignal());
    expect(methods()).toEqual([]);

    mockConfig.ONE_SIGNAL_APP_ID = 'app-1';
    rerender({});
    // Same id as the render before, so this must add no second initialize.
    rerender({});
    mockConfig.ONE_SIGNAL_APP_ID = 'app-2';
    rerender({});
    expect(methods()).toEqual([
      ['initialize', 'app-1'],
      ['initialize', 'app-2'],
    ]);
  });
});

describe('useLoginOneSignal', () => {
  const account: { id?: string } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestAuthProvider accountId={account.id}>{children}</TestAuthProvider>
  );

  it('follows the account: signs out once and in with the next one, and out on unmount', () => {
    account.id = undefined;
    const { rerender, unmount } = renderHook(() => useLoginOneSignal(), { wrapper });
    account.id = '342';
    rerender({});
    account.id = '199';
    rerender({});
    unmount();

    // The first pair comes from rendering without an account. Moving to 342 adds no further
    // logout, moving on to 199 adds exactly one, and unmounting adds the last. The trigger is
    // removed before each logout.
    expect(methods()).toEqual([
      ['removeTrigger', 'accountPercentile'],
      ['logout'],
      ['login', '342'],
      ['addTrigger', 'accountPercentile', '43'],
      ['removeTrigger', 'accountPercentile'],
      ['logout'],
      ['login', '199'],
      ['addTrigger', 'accountPercentile', '100'],
      ['removeTrigger', 'accountPercentile'],
      ['logout'],
    ]);
  });
});

describe('triggerInAppMessageOnRouteChange', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sets the route and the subscription state (opted in: %s)', async (optedIn, text) => {
    push.state.optedIn = optedIn;
    await triggerInAppMessageOnRouteChange('Dashboard');
    expect(push.triggers).toEqual([
      { key: 'route', value: 'Dashboard' },
      { key: 'isSubscribed', value: text },
    ]);
  });

  it('sets neither trigger when the subscription state cannot be read', async () => {
    // The route must not be set alone when this read fails, and the caller still gets a resolved
    // promise.
    push.state.failOptedIn = new Error('not ready');
    await expect(triggerInAppMessageOnRouteChange('Dashboard')).resolves.toBeUndefined();
    expect(push.triggers).toEqual([]);
  });
});
