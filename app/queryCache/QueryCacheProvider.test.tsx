import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { defaultQueryClient } from '@libs/auth';
import { TestAuthProvider } from '@libs/auth/testing';

import { QueryCacheProvider as DeviceCache } from './QueryCacheProvider.native';
import { QueryCacheProvider as BrowserCache } from './QueryCacheProvider.web';
import { StoredCacheFollowsSignIn } from './storedCache';

const KEY = 'REACT_QUERY_OFFLINE_CACHE';
const IBAN = 'NL91ABNA0417164300';
const EMAIL = 'anna.jansen@example.com';

// What the profile reads: the customer and the payment details, fetched once the cache is ready.
function SignedInScreen() {
  useQuery({ queryKey: ['customer', 'customers', '1'], queryFn: async () => ({ email: EMAIL }) });
  useQuery({
    queryKey: ['financial', 'paymentdetails', '1', 'g1'],
    queryFn: async () => ({ paymentDetails: { iban: IBAN } }),
  });
  return null;
}

const renderSignedIn = (Cache: ComponentType<{ children: ReactNode }>) =>
  render(
    <Cache>
      <TestAuthProvider accountId="1">
        <StoredCacheFollowsSignIn>
          <SignedInScreen />
        </StoredCacheFollowsSignIn>
      </TestAuthProvider>
    </Cache>,
  );

// Past the persister's write throttle of a second.
const letWritesLand = () => act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

describe('the query cache of a signed-in customer', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    // Unmounted first, so that clearing the cache writes nothing.
    cleanup();
    defaultQueryClient.clear();
  });

  // The browser first: the device persister's last throttled write may land after its test.
  it('stays in memory in the browser, and a copy an older build left behind goes', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ timestamp: Date.now(), buster: '' }));
    renderSignedIn(BrowserCache);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    await waitFor(() =>
      expect(defaultQueryClient.getQueryData(['customer', 'customers', '1'])).toEqual({
        email: EMAIL,
      }),
    );
    await letWritesLand();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('is stored on a device, without the payment details and so without the IBAN', async () => {
    renderSignedIn(DeviceCache);
    await letWritesLand();
    const stored = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(stored).toContain(EMAIL);
    expect(stored).not.toContain(IBAN);
    expect(stored).not.toContain('paymentdetails');
  });
});
