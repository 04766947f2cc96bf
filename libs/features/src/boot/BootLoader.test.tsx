/*
 * Drives the start-up gate through its boot types by changing a mocked settings store, and checks
 * the screen shown, the services started and the moment the splash screen hides. decide writes new
 * settings inside act; the store then notifies the gate, which renders again. Fake timers let the
 * cases stop one millisecond before the splash delay ends. The push recorder, the store value and
 * the hide mock are shared, so each is reset before a case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';
import { renderWithProviders } from '@libs/components/testing';
import type { BootloaderFeatures } from '@libs/feature-toggles';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { BootLoader } from './BootLoader';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

type BootQuery = { isPending: boolean; data?: Partial<BootloaderFeatures> };
// The start-up settings as a small store, so that a change renders the gate as a query would.
const mockBoot = {
  value: { isPending: true } as BootQuery,
  listeners: new Set<() => void>(),
  // The value is replaced before the listeners run, because they read it again. It must be a new
  // object: useSyncExternalStore compares snapshots by identity and would ignore a change made
  // inside the old one.
  set(next: BootQuery) {
    mockBoot.value = next;
    mockBoot.listeners.forEach((listener) => listener());
  },
};
const mockAppToggles = jest.fn();
// Jest lifts this call above the imports, and its factory may refer only to outside variables
// whose names start with "mock". The factory runs while the imports load, before those constants
// are set, so it reads them only inside the functions it returns.
jest.mock('@libs/feature-toggles', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockBoot.listeners.add(listener);
    return () => mockBoot.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('@libs/feature-toggles'),
    useGetBootloaderFeatures: () => useSyncExternalStore(subscribe, () => mockBoot.value),
    useGetAppFeatureToggles: () => mockAppToggles(),
  };
});
jest.mock('@libs/config', () => ({
  ...jest.requireActual('@libs/config'),
  useConfiguration: () => ({ ONE_SIGNAL_APP_ID: 'push-app-id' }),
}));

const push = createRecordingPushSdk();
let restorePush: () => void;
let restoreDevice: () => void;
beforeAll(() => {
  restorePush = setPushSdk(push);
  // The installed version is 2.0.0, against which the minimum versions below are weighed: 2.0.1
  // demands an update, while 2.0.0 and 0.0.0 let the app in.
  restoreDevice = setDeviceInfo(createFakeDeviceInfo({ version: '2.0.0' }));
});
afterAll(() => {
  restorePush();
  restoreDevice();
});

const screens = {
  AppEntry: () => <Text testID="entry">binnen</Text>,
  ForcedUpdate: () => <Text testID="update">bijwerken</Text>,
  DisabledApp: () => <Text testID="disabled">buiten dienst</Text>,
  Fetching: () => <View testID="fetching-view" />,
};

const settings = (minimumAppVersion: string, offline = false) => ({
  isPending: false,
  data: { appEnabled: { offline }, minimumAppVersion },
});

function renderGate() {
  return renderWithProviders(<BootLoader {...screens} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContainer>{children}</NavigationContainer>
    ),
  });
}

/**
 * The async act also flushes promise callbacks and the renders they cause before the next check.
 */
const decide = (next: BootQuery) => act(async () => mockBoot.set(next));

describe('BootLoader', () => {
  beforeEach(() => {
    // Installed before the gate is rendered, so that the splash delay is set on the fake clock.
    jest.useFakeTimers();
    jest.mocked(SplashScreen.hide).mockClear();
    push.reset();
    // Assigned directly rather than through set, as no gate is mounted yet that would have to hear
    // of it.
    mockBoot.value = { isPending: true };
  });
  afterEach(() => jest.useRealTimers());

  it('shows exactly the screen of the boot type, replacing the old one whole', async () => {
    renderGate();
    expect(await screen.findByTestId('fetching-view')).toBeOnTheScreen();

    await decide(settings('2.0.1'));
    expect(await screen.findByTestId('update')).toBeOnTheScreen();
    // The bar is the header of the update and out-of-service screens only; the loading and entry
    // screens have none.
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('fetching-view')).toBeNull();

    // The minimum is still 2.0.1, so this shows that being offline takes precedence over a needed
    // update.
    await decide(settings('2.0.1', true));
    expect(await screen.findByTestId('disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('update')).toBeNull();

    // A minimum equal to the installed version is enough to be allowed in.
    await decide(settings('2.0.0'));
    expect(await screen.findByTestId('entry')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('starts the app toggles and the push SDK', () => {
    renderGate();
    expect(mockAppToggles).toHaveBeenCalled();
    expect(push.calls).toEqual([{ method: 'initialize', args: ['push-app-id'] }]);
  });

  it('hides the splash screen 500 ms after the first decision, not earlier', async () => {
    renderGate();
    // Four times the delay passes while still loading, which shows that no timer starts before a
    // decision.
    act(() => jest.advanceTimersByTime(2000));
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await decide(settings('0.0.0'));
    // 499 ms is one short of the delay; the single millisecond after it completes the 500 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(499));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    // A later pass through loading shows the empty view; the next decision hides again (harmless).
    await decide({ isPending: true });
    expect(await screen.findByTestId('fetching-view')).toBeOnTheScreen();
    // The boot type went from allowed to fetching and back, so the effect runs again and sets a
    // second timer, bringing the count to 2.
    await decide(settings('0.0.0'));
    act(() => jest.advanceTimersByTime(500));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(2);
  });
});
