import mockSafeArea from 'react-native-safe-area-context/jest/mock';

import { createRecordingChartHost, setChartHost } from './libs/components/src/testing/chartHost';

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
