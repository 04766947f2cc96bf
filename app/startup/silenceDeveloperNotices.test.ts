/*
 * Runs the silencing function with the UI-test runner variable set and again without it, while
 * both LogBox methods are stubbed, and reads from their recorded calls whether notices were
 * silenced.
 */
import { LogBox } from 'react-native';

import { silenceDeveloperNoticesUnderUiTests } from './silenceDeveloperNotices';

describe('developer notices', () => {
  const original = process.env.EXPO_PUBLIC_UI_TEST_RUNNER;
  afterEach(() => {
    process.env.EXPO_PUBLIC_UI_TEST_RUNNER = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['under the UI-test runner', true, 'maestro'],
    ['otherwise', false, undefined],
  ])('%s: silenced %s', (_, silenced, runner) => {
    process.env.EXPO_PUBLIC_UI_TEST_RUNNER = runner;
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    silenceDeveloperNoticesUnderUiTests();
    // The nesting is calls, then arguments, then the argument's own list: one call with a
    // one-message array.
    expect(ignoreLogs.mock.calls).toEqual(silenced ? [[['Warning: ...']]] : []);
    expect(ignoreAll).toHaveBeenCalledTimes(silenced ? 1 : 0);
  });
});
