/*
 * Mounts the real app with a navigator that throws while rendering, and checks what the outermost
 * error boundary makes of it. The mocked modules are in place before the app loads; the test then
 * cuts off requests outside the mock server, installs a recording error reporter and renders. It
 * expects the Dutch fallback text, no status bar, and a single report tagged with the boundary's
 * name.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { defaultQueryClient } from '@libs/auth';
import { expectConsoleError, renderWithProviders } from '@libs/components/testing';
import { setErrorReporter } from '@libs/utils';
import { createRecordingErrorReporter } from '@libs/utils/testing';

import { MOCK_ORIGIN, setupMockServer } from '../mock-server/testing';
// Loaded here, not inside the test: loading the whole app takes longer than a test may.
import { App } from './App';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../app.json').expo },
}));
jest.mock('expo-application', () => ({
  applicationId: require('../app.json').expo.ios.bundleIdentifier,
  nativeApplicationVersion: require('../app.json').expo.version,
  nativeBuildVersion: '1',
}));
// A screen outside every feature frame that fails to render.
jest.mock('./navigators', () => ({
  // The app hands this to BootLoader as its AppEntry, so the error starts below the root boundary
  // and has to travel up to it.
  MainNavigator: () => {
    throw new Error('Dashboard failed');
  },
}));

const server = setupMockServer();

describe('app root boundary', () => {
  afterAll(() => defaultQueryClient.clear());

  it('shows the "App" fallback in place of the whole app and reports the failure', async () => {
    expectConsoleError(/^Error: Dashboard failed/);
    server.use(
      http.all(
        ({ request }) => !request.url.startsWith(MOCK_ORIGIN),
        () => HttpResponse.error(),
      ),
    );
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const reporter = createRecordingErrorReporter();
    const restore = setErrorReporter(reporter);

    renderWithProviders(<App />);
    expect(
      await screen.findByText(
        'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.',
      ),
    ).toBeOnTheScreen();
    // The status bar is rendered inside the boundary, beside the gate, so its absence shows that
    // the fallback replaced the whole tree.
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(reporter.exceptions.map((report) => report.context?.tags)).toEqual([{ feature: 'App' }]);
    expectConsoleError('Fallback rendered with error: Error: Dashboard failed');
    restore();
  });
});
