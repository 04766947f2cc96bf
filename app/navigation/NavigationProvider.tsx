import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalyticsContext, useContentsquareContext } from '@libs/analytics/startup';
import { triggerInAppMessageOnRouteChange } from '@libs/features/startup';
import { useLumivoTheme } from '@libs/theme/startup';
import {
  deviceInfo,
  getAppTypeFromBundleID,
  type NavigationIntegration,
} from '@libs/utils/startup';

import { createDocumentTitleFormatter } from './documentTitle';
import { useLinkingOptions } from './useLinkingOptions';

export type NavigationProviderProps = {
  children: ReactNode;
  /** Error reporting's navigation instrumentation, made once at start-up. */
  routingInstrumentation: Pick<NavigationIntegration, 'registerNavigationContainer'>;
  deeplinkPrefixes: readonly string[];
};

/**
 * The one navigation container of the app: brand theme, incoming links, and the observers of
 * the current screen (error reporting, analytics, session replay, the push service's triggers).
 */
export function NavigationProvider({
  children,
  routingInstrumentation,
  deeplinkPrefixes,
}: NavigationProviderProps) {
  const theme = useLumivoTheme();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // Read through `current`: before the container is ready there is no state, and no error.
  const currentState = useCallback(() => navigationRef.current?.getRootState(), [navigationRef]);
  const linking = useLinkingOptions(deeplinkPrefixes, currentState);
  const { registerNavigationContainer: registerWithAnalytics } = useAnalyticsContext();
  const { registerNavigationContainer: registerWithReplay } = useContentsquareContext();
  const registered = useRef(false);
  const { t } = useTranslation();
  const documentTitle = useMemo(
    () => ({
      formatter: createDocumentTitleFormatter(
        () => getAppTypeFromBundleID(deviceInfo.getBundleId()),
        t,
      ),
    }),
    [t],
  );

  // Each observer follows the container's state itself from here on; they are connected once.
  const onReady = useCallback(() => {
    if (registered.current) return;
    registered.current = true;
    routingInstrumentation.registerNavigationContainer(navigationRef);
    registerWithAnalytics(navigationRef);
    registerWithReplay(navigationRef);
  }, [navigationRef, registerWithAnalytics, registerWithReplay, routingInstrumentation]);

  // No repeat check: the push service gets the current route after every state change.
  const onStateChange = useCallback(() => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName) void triggerInAppMessageOnRouteChange(routeName);
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
