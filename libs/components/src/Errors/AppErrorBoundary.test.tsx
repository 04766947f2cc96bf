/*
 * Makes a child throw while rendering and checks what the boundary shows, reports and logs. The
 * errors are prepared once, two of them by sending requests through the shared HTTP client with
 * mocked replies, and are then thrown by a small helper component. A recording reporter and a
 * silenced console are installed anew for each test, so the counts of reports and log calls start
 * from zero. The later tests cover the theme frame, masking of the log line and recovery by
 * remounting.
 */
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';

import { api, httpClient } from '@libs/api';
import { LumivoThemeProvider } from '@libs/theme';
import { createRecordingErrorReporter, setErrorReporter } from '@libs/utils/testing';

import { renderWithProviders } from '../testing';
import { AppErrorBoundary } from './AppErrorBoundary';

const BODY =
  'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.';

// Real failures of the shared HTTP client, as a query rethrows them while rendering.
async function failedRequest(reply: (mock: MockAdapter) => void): Promise<unknown> {
  // The mock replaces the adapter of the shared client, so `restore` has to run before the next
  // call installs its own. The `catch` turns the rejection into a return value, which lets the
  // caller store the error instead of handling it.
  const mock = new MockAdapter(httpClient);
  reply(mock);
  const error = await api.get('/accounts/123456/contracts/v4').catch((failure: unknown) => failure);
  mock.restore();
  return error;
}

/**
 * Without an error it renders normal content, so a rerender can stand for a cause that has gone
 * away.
 */
function Thrower({ error }: { error?: unknown }) {
  if (error) throw error;
  return <Text>Dashboard</Text>;
}

describe('AppErrorBoundary', () => {
  let reporter: ReturnType<typeof createRecordingErrorReporter>;
  let restoreReporter: () => void;
  let consoleError: jest.SpyInstance;
  // Tests pick an error by its key because Jest builds the `it.each` table before `beforeAll` has
  // filled this record.
  const errors: Record<string, unknown> = {};

  beforeAll(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    errors.status500 = await failedRequest((mock) => mock.onGet().reply(500, {}));
    errors.noReply = await failedRequest((mock) => mock.onGet().networkError());
    errors.render = new TypeError("Cannot read properties of undefined (reading 'x')");
    // Drops the temporary console spy. `beforeEach` installs its own afterwards and keeps a handle
    // on it for the assertions.
    jest.restoreAllMocks();
  });

  beforeEach(() => {
    reporter = createRecordingErrorReporter();
    restoreReporter = setErrorReporter(reporter);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // The reporter is global state, so the previous one is put back to keep this recorder out of
    // other tests.
    restoreReporter();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'an HTTP-client failure with a reply',
      'status500',
      {
        feature: 'DashboardPage',
        'http.url': '/accounts/:account/contracts/v4',
        'http.status_code': 500,
      },
      'Request failed with status code 500',
    ],
    [
      'an HTTP-client failure without a reply',
      'noReply',
      { feature: 'DashboardPage', 'http.url': '/accounts/:account/contracts/v4' },
      'Network Error',
    ],
    [
      'a plain render error',
      'render',
      { feature: 'DashboardPage' },
      "Cannot read properties of undefined (reading 'x')",
    ],
  ])('reports %s once with its tags and shows the message', (_, kind, tags, logged) => {
    renderWithProviders(
      <AppErrorBoundary name="DashboardPage">
        <Thrower error={errors[kind]} />
      </AppErrorBoundary>,
    );

    expect(screen.getByTestId('errorBody')).toHaveTextContent(BODY);
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(reporter.exceptions).toHaveLength(1);
    // `toBe` demands the very same error object, not a copy or a wrapper.
    expect(reporter.exceptions[0].error).toBe(errors[kind]);
    // The whole tag set is compared: the account number in the URL must appear as `:account`, a
    // request without a reply has no status code, and a plain error has just the feature.
    expect(reporter.exceptions[0].context?.tags).toEqual(tags);
    // The error's text form: its kind and its message.
    const { name } = errors[kind] as Error;
    expect(consoleError).toHaveBeenCalledWith(`Fallback rendered with error: ${name}: ${logged}`);
  });

  // Uses the bare `render`, so the theme can come only from `FallbackFrame`, which wraps the
  // message and not the children.
  it('above the theme, draws the message in the brand font of the frame it is given', () => {
    render(
      <AppErrorBoundary name="App" FallbackFrame={LumivoThemeProvider}>
        <Thrower error={errors.render} />
      </AppErrorBoundary>,
    );
    const body = screen.getByTestId('errorBody');
    expect(body).toHaveTextContent(BODY);
    expect(StyleSheet.flatten(body.props.style).fontFamily).toBe('Open Sans');
  });

  // The IBAN sits inside the error's message, so it would reach the console through the text form
  // of the error. The last check searches the arguments of all console calls, not just the
  // fallback line.
  it('logs the fallback line masked', () => {
    renderWithProviders(
      <AppErrorBoundary name="App">
        <Thrower error={new Error("type error: invalid IBAN passed: 'NL91ABNA0417164300'")} />
      </AppErrorBoundary>,
    );
    expect(consoleError).toHaveBeenCalledWith(
      "Fallback rendered with error: Error: type error: invalid IBAN passed: '[iban]'",
    );
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('NL91ABNA0417164300');
  });

  it('keeps the message until it is mounted anew', () => {
    const { rerender } = renderWithProviders(
      <AppErrorBoundary name="ProfilePage">
        <Thrower error={errors.render} />
      </AppErrorBoundary>,
    );
    // The child no longer throws, yet the message stays, since a new render of the same boundary
    // does not clear its caught error.
    rerender(
      <AppErrorBoundary name="ProfilePage">
        <Thrower />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('errorBody')).toHaveTextContent(BODY);
    expect(screen.queryByTestId('default-error-button')).toBeNull();

    // A changed `key` makes React discard the old boundary and mount a new one without the error.
    // The report count stays at 1, so neither rerender reported anything again.
    rerender(
      <AppErrorBoundary key="rebuilt" name="ProfilePage">
        <Thrower />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(reporter.exceptions).toHaveLength(1);
  });
});
