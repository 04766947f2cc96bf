/*
 * Starts the whole app against the mock server, signs in as a mock user and waits for the tab bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { defaultQueryClient } from '@libs/auth';
import { renderWithProviders } from '@libs/components/testing';

import { MOCK_ORIGIN, setupMockServer } from '../../mock-server/testing';

// The factory requires app.json itself, because Jest hoists the mock above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../app.json').expo },
}));
jest.mock('expo-application', () => ({
  applicationId: require('../../app.json').expo.ios.bundleIdentifier,
  nativeApplicationVersion: require('../../app.json').expo.version,
  nativeBuildVersion: '1',
  applicationName: require('../../app.json').expo.name,
}));
const server = setupMockServer();
// This client is shared at module level, so its cached queries are dropped at the end.
afterAll(() => defaultQueryClient.clear());

it('signs in', async () => {
  jest.setTimeout(30000);
  // Fails every request outside the mock origin with a network error.
  server.use(http.all(({ request }) => !request.url.startsWith(MOCK_ORIGIN), () => HttpResponse.error()));
  const { App } = require('../App') as typeof import('../App');
  renderWithProviders(<App />);
  await screen.findByTestId('logged-out-dashboard', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('login'));
  fireEvent.press(await screen.findByTestId('mock-user-100000002', {}, { timeout: 5000 }));
  await new Promise((r) => setTimeout(r, 3000));
  console.log('IDS', screen.root ? JSON.stringify(screen.toJSON()).match(/testID":"[^"]+/g)?.slice(0,40).join(' ') : '');
  // The waits add up to at most 10 + 5 + 3 + 8 = 26 seconds, within the test's limit of 30.
  await waitFor(() => expect(screen.queryByTestId('tab-navigator')).toBeOnTheScreen(), { timeout: 8000 });
}, 30000);
