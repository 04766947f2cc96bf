/*
 * Checks when the provider starts or stops session replay, when it renews the matching key, and
 * which screen names and links it passes on. The bootloader answer, secure storage, clock, app
 * state and link listeners are all under the test's control, while recording SDKs keep the calls
 * in order. Tests set the bootloader answer and stored key first, render through `setup`, and
 * flush pending promises before asserting, because starting replay and reading the key are
 * asynchronous.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { setBootloaderFeatures } from '@libs/feature-toggles/testing';

import { setAnalyticsSdk } from '../sdk';
import { createRecordingAnalyticsSdk } from '../sdk/fake';
import { createTestNavigation } from '../testing';
import { addDomainToTrackingMap, createAnnotator } from '../tracking/annotations';
import { TrackingDomain } from '../tracking/vocabulary';
import { useContentsquareContext, type ContentsquareContextValue } from './ContentsquareContext';
import { ContentsquareProvider } from './ContentsquareProvider';
import { setSessionReplaySdk } from './sdk';
import { createRecordingSessionReplaySdk } from './sdk/fake';

/**
 * One object for the whole file: the fake holds on to this reference, so tests change its members
 * instead of replacing it.
 */
const boot: { isSuccess: boolean; data?: { contentsquareEnabled: boolean } } = {
  isSuccess: false,
};
// Jest hoists this call above the imports, so the factory loads the testing entry itself instead
// of using an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
setBootloaderFeatures(boot);

const replay = createRecordingSessionReplaySdk();
const analytics = createRecordingAnalyticsSdk();
setSessionReplaySdk(replay);
setAnalyticsSdk(analytics);
/**
 * The Map behind the secure storage mock of `jest.setup.ts`; what a test puts in it is what the
 * provider reads, and the other way round.
 */
const secureStore: Map<string, string> = require('expo-secure-store').__store;
const trackingMap = addDomainToTrackingMap(
  { LoggedOutDashboard: createAnnotator('main')('dashboard uitgelogd') },
  TrackingDomain.Lumivo,
);
/**
 * Must equal the storage key the provider uses, or the prepared keys would go unnoticed.
 */
const KEY = 'csMatchingKey_creation_ts';
const NOW = 1_767_225_600_000;

/**
 * The listeners the provider registered, caught by the spies below so that a test can play the
 * operating system.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let urlListener: ((event: { url: string }) => void) | undefined;

function setup() {
  const context: { current?: ContentsquareContextValue } = {};
  function Probe() {
    context.current = useContentsquareContext();
    return null;
  }
  const view = render(
    <ContentsquareProvider deeplinkPrefix="cs-lumivo://" analyticsTrackingMap={trackingMap}>
      <Probe />
    </ContentsquareProvider>,
  );
  return { view, context: context.current! };
}

/**
 * An empty async act lets the promise chains of storage reads and SDK calls settle, together with
 * the renders they cause.
 */
const flush = () => act(async () => {});
const methods = () => replay.calls.map((call) => call.method);
/**
 * Joins the arguments of a log call with spaces, so the expectations do not depend on how a line
 * was split over them.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  replay.reset();
  analytics.reset();
  secureStore.clear();
  boot.isSuccess = false;
  boot.data = undefined;
  // A fixed clock makes the age of a stored key exact.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spies must be in place before `setup` renders, because the provider subscribes through
  // them. Removing a subscription clears the variable, so an unmounted provider can no longer be
  // called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    urlListener = listener as never;
    return { remove: () => (urlListener = undefined) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('switching replay', () => {
  it('does nothing until the bootloader batch succeeds, then stops when it is off', async () => {
    const { view } = setup();
    await flush();
    expect(methods()).toEqual([]);
    boot.isSuccess = true;
    boot.data = { contentsquareEnabled: false };
    // Changing `boot` does not cause a render, so the provider sees the new answer only through
    // this one.
    view.rerender(
      <ContentsquareProvider deeplinkPrefix="cs-lumivo://" analyticsTrackingMap={trackingMap}>
        {null}
      </ContentsquareProvider>,
    );
    await flush();
    expect(methods()).toEqual(['stopTracking']);
    expect(logged()).toContain('CS: Stopping Contentsquare tracking');
  });

  it('starts in order and submits a first matching key', async () => {
    boot.isSuccess = true;
    boot.data = { contentsquareEnabled: true };
    setup();
    await flush();
    // The order matters as much as the calls: opt-in and masking come before recording resumes,
    // and the key follows last.
    expect(methods()).toEqual([
      'start',
      'optIn',
      'setDefaultMasking',
      'resumeTracking',
      'sendDynamicVar',
    ]);
    const stored = JSON.parse(secureStore.get(KEY)!);
    expect(stored.timestamp).toBe(NOW);
    // A decimal fraction, an underscore and a number of 13 digits, the length of `NOW` in
    // milliseconds.
    expect(stored.csMatchingKey).toMatch(/^0\.\d+_\d{13}$/);
    expect(replay.calls[4].args).toEqual(['csMatchingKey', stored.csMatchingKey]);
    // The same key goes to both services, which is what allows their data to be matched.
    expect(analytics.events).toEqual([
      {
        xdmData: { eventType: 'csMatchingKey_state' },
        data: { csMatchingKey: stored.csMatchingKey },
      },
    ]);
    expect(logged()).toEqual([
      'CS: Starting Contentsquare tracking',
      `CS: Submitting new CSMatchingKey ${stored.csMatchingKey}`,
    ]);
  });
});

describe('matching key on return to the foreground', () => {
  // Stores a key of the given age: 31 minutes gives a timestamp of `NOW` minus 1,860,000 ms.
  const store = (ageMinutes: number) =>
    secureStore.set(
      KEY,
      JSON.stringify({ csMatchingKey: 'old', timestamp: NOW - ageMinutes * 60_000 }),
    );

  // The limit lies between 29 and 31 minutes, and the exact boundary is left open. Coming from
  // 'inactive' counts as a return just like coming from 'background', and a value that cannot be
  // parsed is replaced like an expired key.
  it.each([
    ['29 minutes old', () => store(29), 'background', false],
    ['31 minutes old', () => store(31), 'background', true],
    ['31 minutes old, from inactive', () => store(31), 'inactive', true],
    ['unreadable', () => secureStore.set(KEY, 'not json'), 'background', true],
  ])('with a key %s', async (_, prepare, from, renewed) => {
    // Replay starts with a fresh key, and its start-up calls are cleared afterwards. Only then
    // does `prepare` put the key under test in place, so a renewal can only come from the return
    // to the foreground.
    store(0);
    boot.isSuccess = true;
    boot.data = { contentsquareEnabled: true };
    setup();
    await flush();
    replay.reset();
    prepare();
    // Two steps, since the provider has to see the app leave before 'active' means a return.
    act(() => appStateListener?.(from as AppStateStatus));
    act(() => appStateListener?.('active'));
    await flush();
    expect(methods().includes('sendDynamicVar')).toBe(renewed);
  });
});

describe('screens and links', () => {
  it('names sheets after the route and restores the route name when they close', async () => {
    const { context } = setup();
    const navigation = createTestNavigation();
    // The bootloader has not answered in this test, so screen names are passed on whether or not
    // replay was started.
    context.registerNavigationContainer(navigation.container);
    navigation.navigate('LoggedOutDashboard');
    context.trackBottomSheetOpened('dev env switch');
    context.trackBottomSheetClosed('dev env switch');
    // The exact list also shows that closing a sheet sends the route's name again, so later
    // recording is not filed under the sheet.
    expect(replay.calls).toEqual([
      { method: 'sendScreenName', args: ['app:lumivo:main:dashboard uitgelogd'] },
      { method: 'sendScreenName', args: ['app:lumivo:main:dashboard uitgelogd:dev env switch'] },
      { method: 'sendScreenName', args: ['app:lumivo:main:dashboard uitgelogd'] },
    ]);
    expect(logged()).toEqual([
      'CS: Sending bottom sheet dev env switch as Contentsquare page app:lumivo:main:dashboard uitgelogd:dev env switch',
      'CS: On bottom sheet closed dev env switch, track Contentsquare page app:lumivo:main:dashboard uitgelogd',
    ]);
  });

  it('hands only replay links to the replay service', () => {
    setup();
    // Only the first URL begins with the `deeplinkPrefix` given in `setup`; the app's own link
    // must not reach the replay SDK.
    urlListener?.({ url: 'cs-lumivo://replay?id=1' });
    urlListener?.({ url: 'lumivo://dashboard' });
    expect(replay.calls).toEqual([{ method: 'handleUrl', args: ['cs-lumivo://replay?id=1'] }]);
  });
});
