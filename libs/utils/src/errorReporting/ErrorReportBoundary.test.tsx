/*
 * Renders the boundary around a child that throws and checks what reaches the recording reporter,
 * the callbacks and the screen. Each test gets a fresh fake, installed before it and taken out
 * after it, so report ids start again at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '../testing/consoleErrorGuard';
import { createRecordingErrorReporter, ErrorReportBoundary, setErrorReporter } from './index';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorReportBoundary', () => {
  let reporter: ReturnType<typeof createRecordingErrorReporter>;
  let restore: () => void;
  beforeEach(() => {
    reporter = createRecordingErrorReporter();
    restore = setErrorReporter(reporter);
  });
  afterEach(() => {
    restore();
  });

  it('reports once with the tags its hook sets, shows the fallback and resets', () => {
    // React's own report of the caught error.
    expectConsoleError('Error: render failed');
    const onError = jest.fn();
    const onReset = jest.fn();
    // A plain variable, so changing it renders nothing by itself; Child reads it again in the
    // render that the reset causes.
    let broken = true;
    function Child() {
      return broken ? <Broken /> : <Text>weer goed</Text>;
    }

    render(
      <ErrorReportBoundary
        beforeCapture={(scope, error) => {
          scope.setTag('feature', 'invoices');
          scope.setTags({ reason: (error as Error).message });
        }}
        onError={onError}
        onReset={onReset}
        fallback={({ resetError, eventId }) => (
          <Text testID="retry" onPress={resetError}>
            fout {eventId}
          </Text>
        )}
      >
        <Child />
      </ErrorReportBoundary>,
    );

    // The id is there only after componentDidCatch has set the state a second time; the state set
    // first holds an empty eventId.
    expect(screen.getByText('fout fake-event-1')).toBeTruthy();
    expect(reporter.exceptions).toEqual([
      {
        error: new Error('render failed'),
        context: {
          tags: { feature: 'invoices', reason: 'render failed' },
          extra: { componentStack: expect.any(String) },
        },
      },
    ]);
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), 'fake-event-1');

    // The child must be repaired before the press: otherwise the reset would render it, catch the
    // same error and add a second report.
    broken = false;
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByText('weer goed')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('shows an element fallback, or nothing without one', () => {
    expectConsoleError('Error: render failed');
    const { rerender } = render(
      <ErrorReportBoundary fallback={<Text>fout</Text>}>
        <Broken />
      </ErrorReportBoundary>,
    );
    expect(screen.getByText('fout')).toBeTruthy();

    // The new key makes React mount a new boundary. Under the old key the caught state would stay,
    // Broken would not render again and no second report would follow.
    rerender(
      <ErrorReportBoundary key="again">
        <Broken />
      </ErrorReportBoundary>,
    );
    expect(screen.toJSON()).toBeNull();
    // Without a tag hook the tags are an empty object, not undefined; there is one entry for each
    // of the two mounted boundaries.
    expect(reporter.exceptions.map((report) => report.context?.tags)).toEqual([{}, {}]);
  });
});
