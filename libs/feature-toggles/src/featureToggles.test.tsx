/*
 * These tests drive the toggle hooks through React against a fake feature service, so each one
 * covers the path from hook to entity id, service call, cached entry and value read. A test sets
 * the fake's answer, renders a hook in a wrapper that supplies a query client and an account,
 * waits for the query to settle, then checks the value and the recorded calls. The fake, the
 * account and the secure store are shared by the whole file and put back before each test.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { appFeatureToggles2 } from '@libs/types';
import { StaticConfig } from '@libs/config';
import { deviceInfo, setDeviceInfo, setErrorReporter, stringToHash } from '@libs/utils';
import {
  createFakeDeviceInfo,
  createRecordingErrorReporter,
  expectConsoleError,
} from '@libs/utils/testing';

import { featureServiceClient } from './client';
import type { FakeFeatureServiceClient } from './client/fake';
import { createTestQueryClient, createWrapper, testAccount } from './testing';
import {
  bootloaderFeatureToggles,
  useFeatureToggle,
  useGetAppFeatureToggles,
  useGetBootloaderFeatures,
  useGetFeature,
  useGetFeatures,
  usePutProjectEvents,
} from './index';

// The in-memory secure store of the shared Jest set-up.
const secureStore: Map<string, string> = require('expo-secure-store').__store;
// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('./client', () => ({
  featureServiceClient: require('./client/fake').createFakeFeatureServiceClient(),
}));

/**
 * The import resolves to the fake above; the cast opens its settable answers and recorded calls.
 */
const service = featureServiceClient as FakeFeatureServiceClient;
const resource = (name: string) => `arn:aws:evidently:eu-west-1:000:project/app/feature/${name}`;
// The library takes the display name once, when it loads.
const displayName = deviceInfo.getApplicationName();
/**
 * Undo functions returned by the setters in beforeEach; running them after each test keeps the
 * reporter and device info from reaching the next one.
 */
let restore: (() => void)[] = [];

beforeAll(() => {
  // buildEvaluationContext reads this at each call, not at load, so setting it after the imports
  // still takes effect.
  (StaticConfig as Record<string, unknown>).EVIDENTLY_RUNTIME_ENV = 'development';
});

beforeEach(() => {
  service.reset();
  testAccount.accountId = '1234567';
  secureStore.clear();
  restore = [
    setErrorReporter(createRecordingErrorReporter()),
    setDeviceInfo(createFakeDeviceInfo({ bundleId: 'com.example.lumivo', buildNumber: '42' })),
  ];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.restoreAllMocks();
});

describe('start-up batches', () => {
  it('resolves the bootloader batch to its defaults as a success when the service fails', async () => {
    const { result } = renderHook(() => useGetBootloaderFeatures(), { wrapper: createWrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The default for appEnabled is JSON text, as the last test shows, while the hook hands out
    // the parsed object.
    expect(result.current.data).toStrictEqual({
      appEnabled: { offline: false },
      minimumAppVersion: '0.0.0',
      qualtricsDelay: 15000,
      qualtricsEnabled: false,
      contentsquareEnabled: false,
    });
    // getBatchFeatures catches the failure and returns the defaults, so the query counts it as a
    // success and has nothing to retry.
    expect(service.calls.batchEvaluateFeature).toHaveLength(1);
  });

  // In each row the call-site default is the opposite of the expected value, so only the batch's
  // default can satisfy the test.
  it.each([
    ['appRatingPrompt', false, true],
    ['nextBestBanner', true, false],
  ])(
    'lets the default of a failed batch beat the call-site default (%s)',
    async (feature, callDefault, expected) => {
      const { result } = renderHook(
        () => {
          useGetAppFeatureToggles();
          return useFeatureToggle({ feature, defaultValue: callDefault });
        },
        { wrapper: createWrapper() },
      );
      await waitFor(() => expect(result.current).toBe(expected));
    },
  );

  it('sends one request per name in order and overlays what the service returns', async () => {
    // Two entries must change nothing: incentives carries no typed value and keeps its default,
    // and the name ending in a slash has an empty last segment and is skipped. The name
    // unknownName is not among the defaults but is added with 7.
    service.answers.batchEvaluateFeature = () => ({
      results: [
        { feature: resource('newsMessage'), value: { stringValue: '{}' } },
        { feature: resource('kaluna'), value: { boolValue: false } },
        { feature: resource('incentives'), value: {} },
        { feature: 'arn:project/app/feature/', value: { boolValue: false } },
        { feature: resource('unknownName'), value: { longValue: 7 } },
      ],
    });
    // The test keeps its own client so that it can look into the cache afterwards.
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetFeatures(appFeatureToggles2), {
      wrapper: createWrapper(queryClient),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toStrictEqual({
      ...appFeatureToggles2,
      newsMessage: '{}',
      kaluna: false,
      unknownName: 7,
    });
    const [call] = service.calls.batchEvaluateFeature;
    const entityId = await stringToHash('1234567', displayName);
    // The requests follow the key order of the defaults object, so reordering that object changes
    // what is sent.
    expect(call.requests.map((request) => request.feature)).toEqual(
      Object.keys(appFeatureToggles2),
    );
    expect(call.requests.every((request) => request.entityId === entityId)).toBe(true);
    // The build number is the text '42' in the device info and must arrive as the number 42.
    expect(JSON.parse(call.requests[0].evaluationContext)).toStrictEqual({
      bundleId: 'com.example.lumivo',
      // The platform the app runs on: "ios" or "android" by the test project.
      platform: Platform.OS,
      buildNumber: 42,
      development: false,
      environment: 'development',
    });
    // Seeded: single readers see the batch values without asking the service.
    expect(queryClient.getQueryData(['evidently', 'kaluna', '1234567'])).toBe(false);
    // Names the service adds are seeded too, under the same root, name and account key that a
    // single reader uses.
    expect(queryClient.getQueryData(['evidently', 'unknownName', '1234567'])).toBe(7);
  });

  it('keys batches by account and evaluates again for a new account', async () => {
    const { result, rerender } = renderHook(() => useGetBootloaderFeatures(), {
      wrapper: createWrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The wrapper reads the account while it renders, so the change shows only after the rerender
    // below.
    testAccount.accountId = '7654321';
    rerender({});
    // The account is part of the key, so the new one starts with an empty entry instead of showing
    // the previous account's values.
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [first, second] = service.calls.batchEvaluateFeature;
    expect(first.requests[0].entityId).not.toBe(second.requests[0].entityId);
  });
});

describe('single toggles', () => {
  // These must match the row titles word for word, since the test looks up its own title here to
  // decide whether a log entry is expected.
  const unreadable = new Set(['a reply without a typed value', 'a reply without a value']);
  // The columns are title, answer, call-site default and expected value. With no default a toggle
  // falls back to true. The values false and 0 must survive, as they are real answers and not
  // absent ones, and 1.5 wins over 'x' because doubleValue is read first.
  it.each([
    ['a failing evaluation', () => Promise.reject(new Error('down')), undefined, true],
    [
      'a failing evaluation with a call-site default',
      () => Promise.reject(new Error('down')),
      false,
      false,
    ],
    ['a reply without a typed value', () => ({ value: {} }), 'fallback', 'fallback'],
    ['a reply without a value', () => ({}), undefined, true],
    ['boolValue false', () => ({ value: { boolValue: false } }), true, false],
    ['a long value of 0', () => ({ value: { longValue: 0 } }), 5, 0],
    ['a double before a text', () => ({ value: { doubleValue: 1.5, stringValue: 'x' } }), 0, 1.5],
  ])('never throws and reads %s', async (name, answer, defaultValue, expected) => {
    service.answers.evaluateFeature =
      answer as FakeFeatureServiceClient['answers']['evaluateFeature'];
    // Both hooks read the same entry. The query is exposed because the value alone may already
    // equal the default before any reply has come.
    const { result } = renderHook(
      () => ({
        value: useFeatureToggle({ feature: 'chat', defaultValue: defaultValue as never }),
        query: useGetFeature('chat'),
      }),
      { wrapper: createWrapper() },
    );
    // isFetched turns true after a failure as well as a success, so one wait serves all the rows.
    await waitFor(() => expect(result.current.query.isFetched).toBe(true));
    expect(result.current.value).toBe(expected);
    // A reply the library cannot read is logged; a failed call is the reporter's.
    if (unreadable.has(name)) expectConsoleError('Something went wrong getting feature chat.');
  });

  it('logs a reply without a typed value and keeps the failure in the query state', async () => {
    service.answers.evaluateFeature = () => ({ value: {} });
    const { result } = renderHook(() => useGetFeature('chat'), { wrapper: createWrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The empty object passes through getFeature unchanged, and parseType throws with its JSON
    // text in the message.
    expect(result.current.error?.message).toBe('Unexpected return value: {}');
    expect(expectConsoleError('Something went wrong')).toEqual([
      'Something went wrong getting feature chat. Did you add it to Evidently?',
    ]);
  });

  it('makes one evaluation for many mounted readers', async () => {
    service.answers.evaluateFeature = () => ({ value: { boolValue: false } });
    const queryClient = createTestQueryClient();
    const readers = () => [1, 2, 3].map(() => useFeatureToggle({ feature: 'chat' }));
    const first = renderHook(readers, { wrapper: createWrapper(queryClient) });
    await waitFor(() => expect(first.result.current).toEqual([false, false, false]));
    const later = renderHook(readers, { wrapper: createWrapper(queryClient) });
    // No wait here: the later readers find the cached value on their first render, and it is fresh
    // for 60 seconds.
    expect(later.result.current).toEqual([false, false, false]);
    // Lets pending promises run, so that a second evaluation, had one started, would be counted
    // below.
    await act(async () => {});
    expect(service.calls.evaluateFeature).toHaveLength(1);
  });
});

describe('offline', () => {
  // The online state is global to the query library and would otherwise stay offline for later
  // tests.
  afterEach(() => onlineManager.setOnline(true));

  it('settles every toggle as a failed call does, and asks again once connected', async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(
      () => {
        useGetAppFeatureToggles();
        return {
          boot: useGetBootloaderFeatures(),
          // The batch holds true; the call site would say false.
          seeded: useFeatureToggle({ feature: 'appRatingPrompt', defaultValue: false }),
          lone: useGetFeature('inNoBatch'),
          loneValue: useFeatureToggle({ feature: 'inNoBatch', defaultValue: 'fallback' }),
        };
      },
      { wrapper: createWrapper() },
    );
    await waitFor(() => expect(result.current.boot.isSuccess).toBe(true));
    // No batch seeds this name, so its own failed evaluation is all it has and the query ends in
    // an error.
    await waitFor(() => expect(result.current.lone.isError).toBe(true));

    expect(result.current.boot.data?.appEnabled).toStrictEqual({ offline: false });
    expect(result.current.boot.data?.minimumAppVersion).toBe('0.0.0');
    expect(result.current.seeded).toBe(true);
    expect(result.current.loneValue).toBe('fallback');
    // One call comes from the bootloader hook, as in the first test, and the other two from
    // useGetAppFeatureToggles.
    expect(service.calls.batchEvaluateFeature).toHaveLength(3);
    expect(service.calls.evaluateFeature.map((call) => call.feature)).toContain('inNoBatch');

    // Back online, the toggle that could not be evaluated is asked again.
    service.answers.evaluateFeature = () => ({ value: { stringValue: 'remote' } });
    // The failed entry holds no data and so counts as stale, which makes the returning connection
    // evaluate it again.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.loneValue).toBe('remote'));
  });

  it('keeps an evaluated batch through a refresh and evaluates it again once connected', async () => {
    const minimum = (version: string) => () => ({
      results: [{ feature: resource('minimumAppVersion'), value: { stringValue: version } }],
    });
    service.answers.batchEvaluateFeature = minimum('9.9.9');
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetBootloaderFeatures(), {
      wrapper: createWrapper(queryClient),
    });
    await waitFor(() => expect(result.current.data?.minimumAppVersion).toBe('9.9.9'));

    // Were the batch evaluated while offline, getBatchFeatures would swallow this rejection and
    // return the defaults, and 9.9.9 would drop to 0.0.0.
    service.answers.batchEvaluateFeature = () =>
      Promise.reject(new TypeError('Network request failed'));
    onlineManager.setOnline(false);
    await act(() => queryClient.invalidateQueries());
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isPending).toBe(false);
    expect(result.current.data?.minimumAppVersion).toBe('9.9.9');

    // Set before going online, because the reconnect starts the evaluation at once.
    service.answers.batchEvaluateFeature = minimum('1.0.0');
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data?.minimumAppVersion).toBe('1.0.0'));
    // One call for the first load and one after the reconnect, so the refresh while offline made
    // none.
    expect(service.calls.batchEvaluateFeature).toHaveLength(2);
  });
});

describe('entity id', () => {
  it('derives an installation id from the load time once, stores it and reuses it', async () => {
    // Without an account getID turns to the stored id, and the emptied store forces it to derive
    // one.
    testAccount.accountId = undefined;
    const { result } = renderHook(() => useGetBootloaderFeatures(), { wrapper: createWrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const stored = secureStore.get('evidently-id');
    expect(stored).toMatch(/^[0-9a-f]{64}$/);
    expect(service.calls.batchEvaluateFeature[0].requests[0].entityId).toBe(stored);

    // A later start has another load time but finds the stored id.
    await jest.isolateModulesAsync(async () => {
      // The clock must move, here by one day, before the require below, because entityId takes its
      // load time as the module is evaluated.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 86_400_000);
      const { getID } = require('./entityId') as typeof import('./entityId');
      await expect(getID()).resolves.toBe(stored);
      // With the store empty again the id is derived from the later load time, which proves that
      // the match above came from storage.
      secureStore.clear();
      await expect(getID()).resolves.not.toBe(stored);
    });
  });
});

describe('project events', () => {
  it('sends one custom event with the details and the entity as user and session', async () => {
    const { result } = renderHook(() => usePutProjectEvents(), { wrapper: createWrapper() });
    await act(() => result.current.mutateAsync({ step: 'done' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const entityId = await stringToHash('1234567', displayName);
    const [{ events }] = service.calls.putProjectEvents;
    expect(events).toHaveLength(1);
    expect(events[0].type).toBe('aws.evidently.custom');
    expect(events[0].timestamp).toBeInstanceOf(Date);
    // The data travels as JSON text. User and session carry the same hashed account id, and the
    // mixed case of the member names is part of the format.
    expect(JSON.parse(events[0].data)).toStrictEqual({
      details: { step: 'done' },
      UserDetails: { userId: entityId, sessionId: entityId },
    });
  });
});

it('exports the bootloader defaults the start-up gate relies on', () => {
  expect(JSON.parse(bootloaderFeatureToggles.appEnabled)).toStrictEqual({ offline: false });
});
