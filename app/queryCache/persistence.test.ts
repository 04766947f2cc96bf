import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { queryPersistOptions } from '@libs/auth';

import { queryClientDefaults } from './queryClientDefaults';
import { signedInPersistOptions } from './storedCache';

// The app's rules of what is written; the library's persister writes whoever is signed in.
const persistOptions = { ...signedInPersistOptions, persister: queryPersistOptions.persister };
const IBAN = 'NL91ABNA0417164300';

const FIRST_START = new Date('2024-05-31T08:00:00Z').getTime();
// Each test writes a minute after the last one, past the persister's write throttle.
let START = FIRST_START;

// The app's cache rules, without retries, so a failure settles at once.
const appQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      ...queryClientDefaults,
      queries: { ...queryClientDefaults.queries, retry: false },
    },
  });

async function saveSample(queryClient: QueryClient) {
  queryClient.setQueryData(['customer', '1'], { name: 'Jan' });
  queryClient.setQueryData(['financial', 'paymentdetails', '1', 'g1'], {
    paymentDetails: { iban: IBAN },
  });
  await queryClient.fetchQuery({
    queryKey: ['refresh'],
    queryFn: async () => 'tokens',
    meta: { excludeFromStorage: true },
  });
  await queryClient.prefetchQuery({
    queryKey: ['failed'],
    queryFn: () => Promise.reject(new Error('500')),
  });
  void queryClient.prefetchQuery({ queryKey: ['pending'], queryFn: () => new Promise(() => {}) });
  // The persister writes at most once a second; let its throttle pass.
  const saving = persistQueryClientSave({ queryClient, ...persistOptions });
  await jest.advanceTimersByTimeAsync(2000);
  await saving;
}

async function restoreAt(time: number) {
  jest.setSystemTime(time);
  const restored = appQueryClient();
  await persistQueryClientRestore({ queryClient: restored, ...persistOptions });
  return restored;
}

describe('the persisted query cache', () => {
  let written: QueryClient;
  beforeEach(async () => {
    START += 60_000;
    jest.useFakeTimers({ now: START });
    await AsyncStorage.clear();
    written = appQueryClient();
    await saveSample(written);
  });
  afterEach(() => {
    written.clear();
    jest.useRealTimers();
  });

  it('writes only successful queries that are not excluded from storage, never the payment details', async () => {
    expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).not.toContain(IBAN);
    const restored = await restoreAt(START + 1000);
    expect(
      restored
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['customer', '1']]);
    restored.clear();
  });

  // The hour written out: a copy counts for 3,600,000 ms, whatever the constant says.
  it.each([
    ['just within the hour', 3_599_999, 1],
    ['older than the hour', 3_600_001, 0],
  ])('restores what was written %s', async (_, age, count) => {
    const restored = await restoreAt(START + age);
    expect(restored.getQueryCache().getAll()).toHaveLength(count);
    restored.clear();
  });

  it('keeps a restored entry that no screen reads yet beyond the usual five minutes', async () => {
    const restored = await restoreAt(START + 1000);
    jest.advanceTimersByTime(30 * 60_000);
    expect(restored.getQueryData(['customer', '1'])).toEqual({ name: 'Jan' });
    restored.clear();
  });
});
