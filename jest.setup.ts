import { notifyManager, timeoutManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';

import { createRecordingChartHost, setChartHost } from './libs/components/src/testing/chartHost';
import { provideTestTextCatalogue } from './libs/components/src/testing/textCatalogue';
import {
  recordConsoleError,
  takeConsoleErrorFindings,
} from './libs/utils/src/testing/consoleErrorGuard';

jest.mock('react-native-safe-area-context', () => mockSafeArea);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The real SDK starts an interval on import, which keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'mock-event-id'),
  captureMessage: jest.fn(() => 'mock-event-id'),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({ setTag: jest.fn(), setTags: jest.fn(), setExtra: jest.fn(), setContext: jest.fn() }),
  ),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  wrap: <T>(component: T) => component,
  ErrorBoundary: ({ children }: { children: unknown }) => children,
  TimeToFullDisplay: () => null,
  Unmask: ({ children }: { children: unknown }) => children,
}));

// Secure storage round-trips in memory; the automatic mock stores nothing.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The file library's native module is absent here (importing the real one warns). Downloads
// answer a 200 with a written body and opening succeeds, unless a test says otherwise.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ info: () => ({ status: 200 }) }));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: { DocumentDir: '/data/app/documents' },
        exists: jest.fn(async () => true),
        stat: jest.fn(async () => ({ size: 2048 })),
      },
      ios: { openDocument: jest.fn(async () => undefined) },
      android: { actionViewIntent: jest.fn(async () => true) },
    },
  };
});

// The bottom sheet's scroll view needs the worklets Babel plugin, which packages do not get here.
// A plain scroll view stands in, around the library's measured view, so the real sheet still
// sizes itself and opens (see `layoutBottomSheets` of @libs/components/testing).
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { createElement, forwardRef } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  const BottomSheetScrollView = forwardRef(
    ({ children, ...props }: { children?: unknown }, ref: unknown) =>
      createElement(
        ScrollView,
        { ...props, ref },
        createElement(actual.BottomSheetView, null, children),
      ),
  );
  return { ...actual, BottomSheetScrollView };
});

// Unit tests never draw the chart library; charts render through a recording chart view.
// (The file itself, not the whole testing entry, so suites without charts stay light.)
setChartHost(createRecordingChartHost());

// The app's whole text catalogue for the component library's test providers; loaded on first
// use, so tests that render nothing do not pay for it.
provideTestTextCatalogue(() =>
  (
    require('./test-support/textCatalogue') as typeof import('./test-support/textCatalogue')
  ).createTestTextCatalogue(),
);

// A loaded machine (parallel workers, a build beside them) can take seconds over what a quiet one
// needs; waits and tests get that room once, here, instead of per test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// The query cache tells its hooks of a change on a timer of its own, which lands between a test's
// waits as often as in them on a loaded machine; inside act, React takes it as part of the test.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// The query caches' own timers (garbage collection after a query's last observer, a throttled
// save) are dropped with the test file: a query with a long gcTime of its own would otherwise
// keep the worker alive for minutes after its last test.
type Timer = ReturnType<typeof setTimeout>;
const cacheTimers = new Set<Timer>();
timeoutManager.setTimeoutProvider<Timer>({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(() => {
      cacheTimers.delete(timer);
      callback();
    }, delay);
    cacheTimers.add(timer);
    return timer;
  },
  clearTimeout: (timer) => {
    if (timer !== undefined) cacheTimers.delete(timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});
afterAll(() => {
  cacheTimers.forEach((timer) => clearTimeout(timer));
  cacheTimers.clear();
});

// A console error a test did not announce with `expectConsoleError` fails that test, with the line
// in the message: React's warnings and a stray failure log are not lost in muted output.
console.error = (...args: unknown[]) => recordConsoleError(args);
const failOnConsoleErrors = () => {
  const findings = takeConsoleErrorFindings();
  if (!findings) return;
  const error = new Error(findings);
  // The lines and where they were logged are the story; the hook's own frames are not.
  error.stack = `Error: ${findings}`;
  throw error;
};
afterEach(failOnConsoleErrors);
afterAll(failOnConsoleErrors);
