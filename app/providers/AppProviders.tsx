import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider, ContentsquareProvider } from '@libs/analytics/startup';
import { TokenInterceptor } from '@libs/auth/startup';
import { ToastProvider } from '@libs/components/startup';
import { ApiClientProvider } from '@libs/data/startup';
import {
  SessionEndsOnUnauthorized,
  SkeletonNoticeFollowsReachability,
} from '@libs/features/startup';
import { LumivoThemeProvider } from '@libs/theme/startup';
import type { NavigationIntegration } from '@libs/utils/startup';

import { AppAuthProvider } from '../auth';
import { ComponentNavigationProvider } from '../componentNavigation';
import {
  analyticsTrackingMap,
  contentsquareDeeplinkPrefix,
  deeplinkPrefixes,
  NavigationProvider,
} from '../navigation';
import { QueryCacheProvider, StoredCacheFollowsSignIn } from '../queryCache';
import { UrlOpenerProvider } from '../urlOpener';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { SheetHost } from './SheetHost';

export type AppProvidersProps = {
  children: ReactNode;
  /** Error reporting's navigation instrumentation, made once at load. */
  routingInstrumentation: NavigationIntegration;
};

type Layer = (children: ReactNode, props: AppProvidersProps) => ReactNode;

/** Outermost first; each provider can read every one above it. */
const layers: Layer[] = [
  // 1. The query cache, on a device restored from storage at start.
  (children) => <QueryCacheProvider>{children}</QueryCacheProvider>,
  // 2. Gesture handling (and the safe-area insets every screen reads).
  (children) => (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{children}</SafeAreaProvider>
    </GestureRoot>
  ),
  // 3.
  (children) => <LumivoThemeProvider>{children}</LumivoThemeProvider>,
  // 4.
  (children) => (
    <AnalyticsProvider analyticsTrackingMap={analyticsTrackingMap}>{children}</AnalyticsProvider>
  ),
  // 5.
  (children) => (
    <ContentsquareProvider
      deeplinkPrefix={contentsquareDeeplinkPrefix}
      analyticsTrackingMap={analyticsTrackingMap}
    >
      {children}
    </ContentsquareProvider>
  ),
  // 6. Everything from here on lies inside the navigation container.
  (children, { routingInstrumentation }) => (
    <NavigationProvider
      routingInstrumentation={routingInstrumentation}
      deeplinkPrefixes={deeplinkPrefixes}
    >
      {children}
    </NavigationProvider>
  ),
  // 7. The brand's web pages, openable from every screen and provider below.
  (children) => <UrlOpenerProvider>{children}</UrlOpenerProvider>,
  // 8. Sign-in, silent at start with a stored refresh token.
  (children) => (
    <AppAuthProvider>
      <StoredCacheFollowsSignIn>{children}</StoredCacheFollowsSignIn>
    </AppAuthProvider>
  ),
  // 9.
  (children) => <ApiClientProvider>{children}</ApiClientProvider>,
  // 10. The sign-in's request steps on the shared HTTP client.
  (children) => <TokenInterceptor>{children}</TokenInterceptor>,
  // 11. How components and features open screens, from the root of the container.
  (children) => <ComponentNavigationProvider>{children}</ComponentNavigationProvider>,
  // 12. Below it, what a sign-in or the connection has to say to every screen.
  (children) => (
    <ToastProvider>
      <SessionEndsOnUnauthorized>
        <SkeletonNoticeFollowsReachability>{children}</SkeletonNoticeFollowsReachability>
      </SessionEndsOnUnauthorized>
    </ToastProvider>
  ),
  // The sheets' host renders them here, so that they see every provider above.
  (children) => <SheetHost>{children}</SheetHost>,
];

/** The fixed stack of providers that every screen lives in. */
export function AppProviders(props: AppProvidersProps) {
  return layers.reduceRight<ReactNode>((inner, layer) => layer(inner, props), props.children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
