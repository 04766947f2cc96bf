import { AppRegistry } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';

import { defaultQueryClient } from '@libs/auth';
import { renderWithProviders } from '@libs/components/testing';
import { bootloaderFeatureToggles } from '@libs/feature-toggles';
import { setNetworkReachability } from '@libs/features/testing';

import { MOCK_ORIGIN, setupMockServer } from '../mock-server/testing';
import { APP_NAME, registerApp } from './registerApp';

// The build configuration as the native build carries it (app.json's extra).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../app.json').expo },
}));
jest.mock('expo-application', () => ({
  applicationId: require('../app.json').expo.ios.bundleIdentifier,
  nativeApplicationVersion: require('../app.json').expo.version,
  nativeBuildVersion: '1',
  applicationName: require('../app.json').expo.name,
}));
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

const server = setupMockServer();
// Nothing outside the mock server answers: the toggle service (and its credentials) fail.
const unreachable = http.all(
  ({ request }) => !request.url.startsWith(MOCK_ORIGIN),
  () => HttpResponse.error(),
);

describe('app root', () => {
  beforeEach(() => {
    server.use(unreachable);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  // The app's own cache keeps idle entries for an hour; let Jest exit.
  afterAll(() => defaultQueryClient.clear());

  it('registers the root component under the native start name', () => {
    registerApp();
    expect(APP_NAME).toBe('Lumivo');
    expect(AppRegistry.getAppKeys()).toContain('Lumivo');
  });

  it('enters the app on the defaults while the toggle service is unreachable', async () => {
    const { App } = require('./App') as typeof import('./App');
    renderWithProviders(<App />);
    expect(await screen.findByTestId('logged-out-dashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('status-bar')).toBeOnTheScreen();
    // The signed-out dashboard's features ask for their toggles; let their answers land.
    await waitFor(() => expect(defaultQueryClient.isFetching()).toBe(0));
  });

  it('offline at start, enters on the start-up defaults and hides the splash screen', async () => {
    // A cold start: nothing in the cache, nothing decided yet.
    defaultQueryClient.clear();
    jest.mocked(SplashScreen.hide).mockClear();
    // A device that answers "no network" as soon as it is asked.
    const restoreNetwork = setNetworkReachability({
      subscribe: (listener) => {
        listener(false);
        return () => undefined;
      },
    });
    try {
      const { App } = require('./App') as typeof import('./App');
      renderWithProviders(<App />);
      expect(await screen.findByTestId('logged-out-dashboard')).toBeOnTheScreen();
      expect(onlineManager.isOnline()).toBe(false);
      expect(
        defaultQueryClient.getQueryData(['evidently', bootloaderFeatureToggles, undefined]),
      ).toStrictEqual(bootloaderFeatureToggles);
      await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalled());
      await waitFor(() => expect(defaultQueryClient.isFetching()).toBe(0));
    } finally {
      restoreNetwork();
    }
  });
});
