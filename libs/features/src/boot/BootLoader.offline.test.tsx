/*
 * Checks that the start-up gate reaches the app entry when the query cache is emptied while the
 * device is offline. renderGate mounts the gate with a fake network and its own query client, and
 * returns handles to both; the cases go offline, clear the cache and render again with another or
 * the same account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';
import { TestAuthProvider } from '@libs/auth/testing';
import { renderWithProviders } from '@libs/components/testing';
import { bootloaderFeatureToggles } from '@libs/feature-toggles';

import { createFakeNetworkReachability } from '../network/fake';
import { followNetworkReachability } from '../network/onlineState';
import { setNetworkReachability } from '../network/reachability';
import { BootLoader } from './BootLoader';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

const screens = {
  AppEntry: () => <Text testID="entry">binnen</Text>,
  ForcedUpdate: () => <Text testID="update">bijwerken</Text>,
  DisabledApp: () => <Text testID="disabled">buiten dienst</Text>,
  Fetching: () => <View testID="fetching-view" />,
};

/**
 * Has to match the key under which the settings are cached, account included; with another key
 * getQueryData would return undefined and the last check would fail.
 */
const bootKey = (accountId?: string) => ['evidently', bootloaderFeatureToggles, accountId];

let restore: (() => void)[] = [];
// Puts back the push SDK and the network, and ends the following of the network, as these reach
// beyond a single render.
afterEach(() => restore.forEach((undo) => undo()));

/** The gate with the real toggles, in a cache that follows the device's network. */
function renderGate(accountId: string | undefined) {
  const network = createFakeNetworkReachability();
  restore = [setPushSdk(createRecordingPushSdk()), setNetworkReachability(network)];
  restore.push(followNetworkReachability());
  // With Infinity, entries without observers are not collected and no collection timer is left
  // running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The tree keeps its shape for each account, so a rerender updates the mounted gate instead of
  // mounting a new one.
  const tree = (id: string | undefined) => (
    <TestAuthProvider accountId={id}>
      <BootLoader {...screens} />
    </TestAuthProvider>
  );
  const view = renderWithProviders(tree(accountId), {
    queryClient,
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContainer>{children}</NavigationContainer>
    ),
  });
  return {
    network,
    queryClient,
    rerender: (id: string | undefined) => view.rerender(tree(id)),
  };
}

describe('the start-up gate when the network goes away', () => {
  // The last row keeps the account the same, so there the emptied cache is the only change.
  it.each([
    ['a switch of account', '1', '2'],
    ['a sign-in', undefined, '1'],
    ['a sign-out', '1', undefined],
    ['a reset of every query (a fallback retry)', '1', '1'],
  ])('after %s, shows the app again on the defaults', async (_, before, after) => {
    const { network, queryClient, rerender } = renderGate(before);
    expect(await screen.findByTestId('entry')).toBeOnTheScreen();
    // Goes offline only after the entry was shown, so the first decision was made with the network
    // present.
    act(() => network.report(false));

    // As the sign-in does: the cache is emptied with the change of account.
    await act(async () => {
      // With no cached settings and no network, the entry found below can rest only on the default
      // toggles.
      queryClient.removeQueries();
      void queryClient.resetQueries();
      rerender(after);
    });

    expect(await screen.findByTestId('entry')).toBeOnTheScreen();
    expect(screen.queryByTestId('fetching-view')).toBeNull();
    // Looks under the new account's key, which ends in undefined after a sign-out.
    expect(queryClient.getQueryData(bootKey(after))).toStrictEqual(bootloaderFeatureToggles);
  });
});
