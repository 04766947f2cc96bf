/*
 * Expects a boundary to go through one failure and recovery: the child throws, the fallback takes
 * its place, the recording reporter and onError receive the error, and a press brings the child
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRecordingErrorReporter, setErrorReporter } from './index';

// The browser build's boundary (Jest resolves the device files by default).
const { ErrorReportBoundary } =
  require('./platformReporter.ts') as typeof import('./platformReporter');

function Broken(): never {
  throw new Error('render failed');
}

describe('browser error boundary', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Keeps React's own output about the caught error out of the test log; afterEach puts the real
    // console.error back.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  it('reports the error, shows the fallback and resets', () => {
    const reporter = createRecordingErrorReporter();
    const restore = setErrorReporter(reporter);
    const onError = jest.fn();
    let broken = true;
    function Child() {
      return broken ? <Broken /> : <Text>weer goed</Text>;
    }

    render(
      <ErrorReportBoundary
        onError={onError}
        fallback={({ resetError }) => (
          <Text testID="retry" onPress={resetError}>
            fout
          </Text>
        )}
      >
        <Child />
      </ErrorReportBoundary>,
    );

    expect(screen.getByText('fout')).toBeTruthy();
    expect(reporter.exceptions[0].error).toEqual(new Error('render failed'));
    // The last argument is the id the fake returns for its first exception.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), 'fake-event-1');

    // Set before the press, since the reset renders Child at once and it would throw again.
    broken = false;
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByText('weer goed')).toBeTruthy();
    restore();
  });
});
