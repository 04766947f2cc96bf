/*
 * Renders the feature frame around a child that throws on demand, and checks what is shown, what
 * reaches the error reporter and the console, and when a retry resets the queries. Tests steer it
 * through three mutable objects, for the toggle, the failure and the account; beforeEach puts them
 * back and swaps in a recording reporter. The failure and the account are plain values read during
 * rendering, so a change shows only at the next render, while the toggle notifies its listeners
 * itself. Retry waits run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TestAuthProvider } from '@libs/auth/testing';
import { expectConsoleError, renderWithProviders } from '@libs/components/testing';
import { setErrorReporter } from '@libs/utils';
import { createRecordingErrorReporter, type RecordingErrorReporter } from '@libs/utils/testing';

import { FeatureBase, type FeatureBaseProps } from './FeatureBase';

// The remote toggle as a small store, so that its arrival renders the frame as the query would.
const mockToggle = {
  value: undefined as boolean | undefined,
  listeners: new Set<() => void>(),
  // Stores the value before it notifies, because a listener makes React read the store again at
  // once; the other way round it would find no change and skip the render.
  set(value: boolean | undefined) {
    mockToggle.value = value;
    mockToggle.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, so the factory requires React itself and touches
// mockToggle only once the hook runs, when the constant exists. The mock prefix is what lets a
// factory refer to an outer variable.
jest.mock('@libs/feature-toggles', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockToggle.listeners.add(listener);
    return () => mockToggle.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('@libs/feature-toggles'),
    useFeatureToggle: ({ defaultValue }: { defaultValue: unknown }) =>
      useSyncExternalStore(subscribe, () => mockToggle.value) ?? defaultValue,
  };
});

const failure = { current: undefined as unknown };
function Feature() {
  if (failure.current) throw failure.current;
  return <Text testID="feature">inhoud</Text>;
}

/**
 * Without a status the error gets no response at all, as when a request is never answered. The
 * number in the path lets a test see that the tags carry :account in its place.
 */
const httpFailure = (status?: number) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    { url: '/accounts/123456/invoices/v1', headers: {} } as never,
    undefined,
    status === undefined ? undefined : ({ status, data: {}, headers: {}, config: {} } as never),
  );

let reporter: RecordingErrorReporter;
let restoreReporter: () => void;
const account = { id: 'A1' as string | undefined };

beforeEach(() => {
  jest.useFakeTimers();
  reporter = createRecordingErrorReporter();
  restoreReporter = setErrorReporter(reporter);
  mockToggle.value = undefined;
  failure.current = undefined;
  account.id = 'A1';
});
afterEach(() => {
  restoreReporter();
  jest.useRealTimers();
});

function renderFrame(props: Partial<FeatureBaseProps> = {}) {
  // A function, so that each rerender gets new elements; React can skip a subtree that is handed
  // the very same element, and Feature might then not read the failure again.
  const ui = () => (
    <FeatureBase name="invoice" {...props}>
      <Feature />
    </FeatureBase>
  );
  const view = renderWithProviders(ui(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestAuthProvider accountId={account.id}>{children}</TestAuthProvider>
    ),
  });
  return { ...view, rerenderFrame: () => view.rerender(ui()) };
}

describe('FeatureBase toggle', () => {
  // An off toggle makes the frame return null before it builds a boundary, so neither the feature
  // nor an error card is left.
  it('shows the feature while the toggle is unknown and removes it when it arrives off', () => {
    renderFrame();
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
    act(() => mockToggle.set(false));
    expect(screen.queryByTestId('feature')).toBeNull();
    expect(screen.queryByTestId('default-error-button')).toBeNull();
  });

  it('with the default off shows nothing until the service says on', () => {
    renderFrame({ featureToggleDefault: false });
    expect(screen.queryByTestId('feature')).toBeNull();
    act(() => mockToggle.set(true));
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
  });
});

describe('FeatureBase failures', () => {
  it.each([
    [
      'a failed request',
      httpFailure(500),
      { feature: 'invoice', 'http.url': '/accounts/:account/invoices/v1', 'http.status_code': 500 },
    ],
    [
      'a request without a reply',
      httpFailure(),
      { feature: 'invoice', 'http.url': '/accounts/:account/invoices/v1' },
    ],
    ['any other error', new Error('No consent'), { feature: 'invoice' }],
  ])('reports %s with its tags and shows the error card', (_, error, tags) => {
    failure.current = error;
    renderFrame();
    // Comparing the whole list also proves that one failure gives exactly one report.
    expect(reporter.exceptions.map((report) => report.context?.tags)).toEqual([tags]);
    expect(screen.getByTestId('invoice-fallback')).toHaveTextContent(
      'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.',
    );
    expect(screen.getByTestId('default-error-button')).toBeOnTheScreen();
    expect(expectConsoleError('Fallback rendered with error:')).toContain(
      `Fallback rendered with error: ${String(error)}`,
    );
    // React's own report of the caught error.
    expectConsoleError(String(error));
  });

  it('logs the failure without the personal data in its text', () => {
    failure.current = new Error("invalid IBAN passed: 'NL91ABNA0417164300'");
    renderFrame();
    expect(expectConsoleError('Fallback rendered with error:')).toContain(
      "Fallback rendered with error: Error: invalid IBAN passed: '[iban]'",
    );
    expectConsoleError('Error: invalid IBAN passed');
  });

  // Hiding only swaps the card for an empty View inside the fallback; the boundary and its capture
  // step are the same in both cases.
  it('with hideErrorBoundary leaves an empty place, still reported', () => {
    failure.current = new Error('kapot');
    renderFrame({ hideErrorBoundary: true });
    expect(screen.queryByTestId('default-error-button')).toBeNull();
    expect(screen.queryByTestId('feature')).toBeNull();
    expect(reporter.exceptions).toHaveLength(1);
    expectConsoleError('Error: kapot');
  });

  it('shows fallbackBody in place of the standard text, with the retry', () => {
    failure.current = new Error('kapot');
    renderFrame({ fallbackBody: <Text testID="own-body">eigen tekst</Text> });
    expect(screen.getByTestId('own-body')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-fallback')).toBeNull();
    expect(screen.getByTestId('default-error-button')).toBeOnTheScreen();
    expectConsoleError('Error: kapot');
  });
});

describe('FeatureBase retry', () => {
  it('waits 0, 1, 2, 3, 4, 5, 5 s for retry counts 0 to 6, then resets every query', async () => {
    failure.current = new Error('kapot');
    const { queryClient } = renderFrame();
    const resetQueries = jest.spyOn(queryClient, 'resetQueries');

    // The index is the retry count and the value its wait. For count 3 the clock stops at 2999 ms
    // with 3 resets so far, and the 4th comes 1 ms later. The failure stays set, so each reset
    // ends in a new card whose button the next round presses.
    for (const [retry, seconds] of [0, 1, 2, 3, 4, 5, 5].entries()) {
      fireEvent.press(screen.getByTestId('default-error-button'));
      if (seconds > 0) {
        await act(() => jest.advanceTimersByTimeAsync(seconds * 1000 - 1));
        expect(resetQueries).toHaveBeenCalledTimes(retry);
      }
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(resetQueries).toHaveBeenCalledTimes(retry + 1);
      expect(resetQueries).toHaveBeenLastCalledWith();
    }
    expectConsoleError('Error: kapot');
  });

  it('renders the feature again once retried, and a new account clears a failure at once', async () => {
    failure.current = new Error('kapot');
    const { rerenderFrame, queryClient } = renderFrame();
    const resetQueries = jest.spyOn(queryClient, 'resetQueries');
    fireEvent.press(screen.getByTestId('default-error-button'));
    // Lets the first retry, with its wait of zero, run its course. The failure is still set, so
    // the feature throws again and the card returns.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('default-error-button')).toBeOnTheScreen();

    failure.current = undefined;
    account.id = 'B2';
    rerenderFrame();
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
    // Still the one reset of the earlier press: the new account's key mounted a fresh boundary,
    // without a retry.
    expect(resetQueries).toHaveBeenCalledTimes(1);

    // The count survived the switch: the next retry waits one second.
    failure.current = new Error('weer kapot');
    account.id = 'C3';
    rerenderFrame();
    fireEvent.press(screen.getByTestId('default-error-button'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(resetQueries).toHaveBeenCalledTimes(1);
    // Cleared only before the last millisecond, so it is the retry itself that renders the
    // feature.
    failure.current = undefined;
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(resetQueries).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
    expectConsoleError('Error: kapot');
    expectConsoleError('Error: weer kapot');
  });
});
