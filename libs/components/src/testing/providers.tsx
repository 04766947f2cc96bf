import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { loadAsync } from 'expo-font';
import type { i18n } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, type AnalyticsContextValue } from '@libs/analytics';
import { LumivoThemeProvider, NorvalyThemeProvider } from '@libs/theme';

import { ComponentNavigationProvider, type ComponentNavigationProps } from '../ComponentNavigation';
import { createAnalyticsMocks, type AnalyticsMocks } from './analytics';
import { createComponentNavigationMocks, type ComponentNavigationMocks } from './navigation';
import { createTestTextCatalogue } from './textCatalogue';

export type TestBrand = 'Lumivo' | 'Norvaly';

export type ProvidersOptions = {
  /** The brand whose theme the tree renders under; Lumivo by default. */
  brand?: TestBrand;
  navigation?: Partial<ComponentNavigationProps>;
  analytics?: Partial<AnalyticsContextValue>;
  queryClient?: QueryClient;
  i18n?: i18n;
  /** Extra providers, mounted inside all of the above and around the bottom-sheet host. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

export type TestProviders = {
  Providers: ComponentType<{ children?: ReactNode }>;
  navigation: ComponentNavigationMocks;
  analytics: AnalyticsMocks;
  queryClient: QueryClient;
  i18n: i18n;
};

/** No retries and no garbage-collection timer, so failures show at once and Jest can exit. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

// The icon font loads once up front: glyphs then draw on the first render, not in an update
// that lands after the test has moved on.
void loadAsync(FontAwesome6.font);

let sharedCatalogue: i18n | undefined;
// One catalogue per test file: assembling it is the slow part, and tests only read it.
const testCatalogue = () => (sharedCatalogue ??= createTestTextCatalogue());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const themeProviders = { Lumivo: LumivoThemeProvider, Norvaly: NorvalyThemeProvider };

export function createTestProviders(options: ProvidersOptions = {}): TestProviders {
  const navigation = createComponentNavigationMocks(options.navigation);
  const analytics = createAnalyticsMocks(options.analytics);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const catalogue = options.i18n ?? testCatalogue();
  const ThemeProvider = themeProviders[options.brand ?? 'Lumivo'];
  const Extra = options.wrapper;

  function Providers({ children }: { children?: ReactNode }) {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <QueryClientProvider client={queryClient}>
            <I18nextProvider i18n={catalogue}>
              <ThemeProvider>
                <AnalyticsContext.Provider value={analytics}>
                  <ComponentNavigationProvider value={navigation}>
                    {Extra ? (
                      <Extra>
                        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                      </Extra>
                    ) : (
                      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                    )}
                  </ComponentNavigationProvider>
                </AnalyticsContext.Provider>
              </ThemeProvider>
            </I18nextProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }

  return { Providers, navigation, analytics, queryClient, i18n: catalogue };
}
