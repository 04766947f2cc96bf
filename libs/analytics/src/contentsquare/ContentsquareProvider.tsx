/*
 * Drives the session-replay SDK from a feature flag, the app state, incoming links and the
 * navigation, and gives the tree below three tracking callbacks through a context. The flag is
 * copied into `enabled`, whose effect starts or stops tracking and renews the matching key. The
 * callbacks share the `routeName` ref: it is handed to followRoute, and the bottom-sheet callbacks
 * read it to find the page they belong to.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Linking } from 'react-native';

import { useGetBootloaderFeatures } from '@libs/feature-toggles/startup';

import { followRoute } from '../tracking/followRoute';
import type { NavigationContainerLike, TrackingMap } from '../tracking/types';
import { useMapper } from '../tracking/useMapper';
import { ContentsquareContext, type ContentsquareContextValue } from './ContentsquareContext';
import { updateCsMatchingKey } from './matchingKey';
import { sessionReplaySdk } from './sdk';

// Account ids in these request paths are masked in the replay service's error analysis.
sessionReplaySdk.setUrlMaskingPatterns([
  '/accounts/:account/',
  '/customer/customers/:account/',
  '/common/documents/:account/',
]);

type Props = { children: ReactNode; deeplinkPrefix: string; analyticsTrackingMap: TrackingMap };

export function ContentsquareProvider({ children, deeplinkPrefix, analyticsTrackingMap }: Props) {
  const { getContextDataFromRoute, lookupBottomSheetContextData, lookupContextData } =
    useMapper(analyticsTrackingMap);
  const { isSuccess, data } = useGetBootloaderFeatures();
  // Three states: undefined until the features have loaded, then true only for a literal `true`. A
  // loaded answer without the flag therefore counts as off.
  const batchEnabled = isSuccess && data ? data.contentsquareEnabled === true : undefined;
  // Starts undefined, so the effect below neither starts nor stops the SDK before the first
  // answer.
  const [enabled, setEnabled] = useState<boolean>();
  const routeName = useRef('root');
  const appState = useRef(AppState.currentState);

  // Replay keeps its last state while a new account's batch is pending.
  if (batchEnabled !== undefined && batchEnabled !== enabled) setEnabled(batchEnabled);

  useEffect(() => {
    if (enabled === undefined) return;
    if (!enabled) {
      console.log('CS: Stopping Contentsquare tracking');
      sessionReplaySdk.stopTracking();
      return;
    }
    console.log('CS: Starting Contentsquare tracking');
    sessionReplaySdk.start();
    sessionReplaySdk.optIn();
    sessionReplaySdk.setDefaultMasking(true);
    sessionReplaySdk.resumeTracking();
    void updateCsMatchingKey();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      // Only a return to the foreground renews the key: background to active does, active to
      // inactive does not.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void updateCsMatchingKey();
      }
      // Stored after the comparison, which needs the state before this change.
      appState.current = next;
    });
    return () => subscription.remove();
  }, [enabled]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // The prefix is tested first because every string starts with the empty string, so an empty
      // prefix would pass on every link.
      if (deeplinkPrefix && url.startsWith(deeplinkPrefix)) sessionReplaySdk.handleUrl(url);
    });
    return () => subscription.remove();
  }, [deeplinkPrefix]);

  // Screen names are sent whether replay is on or off; the service drops them while it is off.
  const registerNavigationContainer = useCallback(
    (container: NavigationContainerLike) =>
      followRoute(container, routeName, () => {
        const context = lookupContextData(container);
        if (context) sessionReplaySdk.sendScreenName(context.name);
      }),
    [lookupContextData],
  );

  const trackBottomSheetOpened = useCallback(
    (sheetName?: string) => {
      if (!routeName.current) return;
      const context = lookupBottomSheetContextData(sheetName, routeName.current);
      if (!context) return;
      console.log(`CS: Sending bottom sheet ${sheetName} as Contentsquare page ${context.name}`);
      sessionReplaySdk.sendScreenName(context.name);
    },
    [lookupBottomSheetContextData],
  );

  // Sends the page of the route under the sheet again, so what follows is no longer counted to the
  // sheet's page. The sheet name is only logged.
  const trackBottomSheetClosed = useCallback(
    (sheetName?: string) => {
      if (!routeName.current) return;
      const context = getContextDataFromRoute(routeName.current);
      if (!context) return;
      console.log(
        `CS: On bottom sheet closed ${sheetName}, track Contentsquare page ${context.name}`,
      );
      sessionReplaySdk.sendScreenName(context.name);
    },
    [getContextDataFromRoute],
  );

  // Keeps the same object while the callbacks are unchanged, so consumers of the context do not
  // render again with each provider render.
  const value = useMemo<ContentsquareContextValue>(
    () => ({ registerNavigationContainer, trackBottomSheetOpened, trackBottomSheetClosed }),
    [registerNavigationContainer, trackBottomSheetOpened, trackBottomSheetClosed],
  );

  return <ContentsquareContext.Provider value={value}>{children}</ContentsquareContext.Provider>;
}
