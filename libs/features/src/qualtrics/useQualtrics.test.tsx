/*
 * Checks when the survey hook starts its delay, what it does once the delay is over, and what it
 * logs and reports. A recording fake stands in for the survey service, and fake timers let a test
 * stop one millisecond short of the delay. Sign-in and the remote settings are shared mutable
 * objects: a test changes them and then renders or rerenders so the hook sees the new values.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { TestAuthProvider } from '@libs/auth/testing';
import { setBootloaderFeatures } from '@libs/feature-toggles/testing';
import { setErrorReporter } from '@libs/utils';
import {
  createRecordingErrorReporter,
  expectConsoleError,
  type RecordingErrorReporter,
} from '@libs/utils/testing';

import { setSurveySdk } from './sdk';
import { createRecordingSurveySdk } from './sdk/fake';
import { useQualtrics } from './useQualtrics';

/**
 * Registered once for the whole suite, so tests assign to its fields; replacing the object would
 * leave the fake toggles on the old one.
 */
const boot: {
  isSuccess: boolean;
  data?: { qualtricsDelay: number; qualtricsEnabled: boolean };
} = { isSuccess: false };
// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
setBootloaderFeatures(boot);

const sdk = createRecordingSurveySdk();
setSurveySdk(sdk);
/**
 * Read by the wrapper on every render, so changing it takes effect at the next `rerender`.
 */
const auth = { loggedIn: true };
function Wrapper({ children }: { children: ReactNode }) {
  return <TestAuthProvider loggedIn={auth.loggedIn}>{children}</TestAuthProvider>;
}

let reporter: RecordingErrorReporter;
let restore: () => void;

function setup(delay = 15000, enabled = true) {
  boot.isSuccess = true;
  boot.data = { qualtricsDelay: delay, qualtricsEnabled: enabled };
  const hook = renderHook(() => useQualtrics('brand', 'project'), { wrapper: Wrapper });
  act(() => jest.advanceTimersByTime(0)); // the project calls back as initialised
  return hook;
}
/**
 * The async `act` also lets the promises started by the timer settle, so the evaluation and the
 * displays have run by the time it resolves.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const methods = () => sdk.calls.map((call) => call.method);
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by all tests, so recorded calls, results and queued failures are dropped
  // before each one.
  sdk.reset();
  auth.loggedIn = true;
  boot.isSuccess = false;
  boot.data = undefined;
  reporter = createRecordingErrorReporter();
  restore = setErrorReporter(reporter);
  // Silences the log and records it; `logged` reads this mock and works only while the spy is in
  // place.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('initialises the project with the brand and project ids', () => {
  setup();
  expect(sdk.calls[0]).toEqual({ method: 'initializeProject', args: ['brand', 'project'] });
});

it('displays the first passing intercept that can be shown and logs the end', async () => {
  sdk.results = {
    a: { passed: false },
    b: { passed: true },
    c: { passed: true },
    d: { passed: true },
  };
  const failure = new Error('cannot show');
  // One queued failure for three passing intercepts: the display for `b` rejects, the one for `c`
  // succeeds, and `d` is not tried, which makes two display calls.
  sdk.displayFailures = [failure];
  setup();
  await elapse(14999);
  expect(methods()).toEqual(['initializeProject']);
  await elapse(1);
  expect(methods()).toEqual([
    'initializeProject',
    'evaluateProject',
    'displayIntercept',
    'displayIntercept',
  ]);
  expect(reporter.exceptions).toEqual([{ error: failure, context: { level: 'warning' } }]);
  expect(expectConsoleError('Qualtrics: Failed to display intercept')).toEqual([
    expect.stringContaining('Qualtrics: Failed to display intercept Error: cannot show'),
  ]);
  expect(logged()).toEqual(['Qualtrics: Evaluation done']);
});

// The preparations are functions because `beforeEach` resets the fake before each case; values set
// while the table is built would be lost.
it.each([
  ['no intercept passed', () => (sdk.results = { a: { passed: false } })],
  [
    'the evaluation failed',
    () => jest.spyOn(sdk, 'evaluateProject').mockRejectedValue(new Error('x')),
  ],
])('logs "Qualtrics: Evaluation done" when %s', async (_, prepare) => {
  // Spying on `evaluateProject` bypasses the fake's recording, so the failing case can only assert
  // that no display followed.
  prepare();
  setup(1000);
  await elapse(1000);
  expect(methods()).not.toContain('displayIntercept');
  expect(logged()).toEqual(['Qualtrics: Evaluation done']);
});

it.each([
  ['the intercept is off', 15000, true, false],
  ['the delay is 0', 0, true, true],
  ['the customer is signed out', 15000, false, true],
])('never evaluates when %s', async (_, delay, loggedIn, enabled) => {
  auth.loggedIn = loggedIn;
  setup(delay, enabled);
  // Four times the 15000 ms delay, so a timer started by mistake would have fired by now.
  await elapse(60_000);
  expect(methods()).toEqual(['initializeProject']);
});

// The 20 s spent signed out do not count. Sign-in starts a 10 s delay, and 8 s into it the delay
// becomes 5 s. After another 4999 ms, 12,999 ms have passed since sign-in, so the first timer
// would have fired had it not been cleared; the last millisecond completes the new delay.
it('starts the delay at sign-in, and again from zero when the delay changes', async () => {
  auth.loggedIn = false;
  const { rerender } = setup(10_000);
  await elapse(20_000);
  auth.loggedIn = true;
  rerender({});
  await elapse(8_000);
  boot.data = { qualtricsDelay: 5_000, qualtricsEnabled: true };
  rerender({});
  await elapse(4_999);
  expect(methods()).not.toContain('evaluateProject');
  await elapse(1);
  expect(methods()).toEqual(['initializeProject', 'evaluateProject']);
});
