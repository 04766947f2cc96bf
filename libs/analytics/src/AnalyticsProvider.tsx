/*
 * Turns tracking calls into analytics events and shares the operations through the context. An
 * interaction looks up the page of the current route at once, then gives `send` a builder, which
 * runs after the delay with the campaign and colour scheme of that moment and whose result goes to
 * the SDK. Route name, campaign and colour scheme live in refs, so the memoised callbacks read
 * current values without being rebuilt. External URLs skip this path and go straight to session
 * replay.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { AbTestDetails } from '@libs/feature-toggles/startup';
import { conversionProperties, type ConversionType } from '@libs/types/startup';

import {
  AnalyticsContext,
  type AnalyticsContextValue,
  type TrackedAction,
} from './AnalyticsContext';
import { sessionReplaySdk } from './contentsquare/sdk';
import {
  mapToABTestEvaluatedEvent,
  mapToActionEvent,
  mapToConversionEvent,
  mapToDeepLinkEvent,
  mapToPageEvent,
  type EventState,
} from './events/events';
import { pushSdk } from './push';
import { analyticsSdk } from './sdk';
import { followRoute } from './tracking/followRoute';
import type { NavigationContainerLike, TrackingMap } from './tracking/types';
import { useMapper } from './tracking/useMapper';

/** Events leave this long after the call, so they never hold up the press or navigation. */
const EVENT_DELAY_MS = 10;

type Props = { children: ReactNode; analyticsTrackingMap: TrackingMap };

export function AnalyticsProvider({ children, analyticsTrackingMap }: Props) {
  const { getContextDataFromRoute, lookupBottomSheetContextData, lookupContextData } =
    useMapper(analyticsTrackingMap);
  // `followRoute` receives the ref itself and keeps it current; until a first route is known,
  // lookups run with 'root'.
  const routeName = useRef('root');
  const campaign = useRef<string | undefined>(undefined);
  const deviceScheme = useColorScheme();
  const colorScheme = useRef<EventState['colorScheme']>('light');

  useEffect(() => {
    // The hook can also give null or undefined; whatever is not 'dark' is reported as 'light'.
    colorScheme.current = deviceScheme === 'dark' ? 'dark' : 'light';
  }, [deviceScheme]);

  useEffect(() => {
    analyticsSdk.setPrivacyStatus('optedIn');
  }, []);

  // The page is taken at the call; campaign and colour scheme when the event is built.
  const send = useCallback((build: (state: EventState) => Record<string, unknown>) => {
    setTimeout(() => {
      const state = { campaign: campaign.current, colorScheme: colorScheme.current };
      // `Promise.resolve` lets `sendEvent` return a promise or nothing. A rejected send is
      // dropped, so that failing analytics do not surface as an unhandled rejection.
      Promise.resolve(analyticsSdk.sendEvent({ xdmData: build(state) })).catch(() => undefined);
    }, EVENT_DELAY_MS);
  }, []);

  const registerNavigationContainer = useCallback(
    (container: NavigationContainerLike) =>
      followRoute(container, routeName, () => {
        const context = lookupContextData(container);
        // A route without annotation gives no context, and then no page view is sent.
        if (context) send((state) => mapToPageEvent(context, state));
      }),
    [lookupContextData, send],
  );

  const trackBottomSheet = useCallback(
    (sheetName?: string) => {
      // A sheet's page name builds on that of its route, so without a route name there is nothing
      // to report.
      if (!routeName.current) return;
      const context = lookupBottomSheetContextData(sheetName, routeName.current);
      if (context) send((state) => mapToPageEvent(context, state));
    },
    [lookupBottomSheetContextData, send],
  );

  const trackAction = useCallback(
    (action: TrackedAction) => {
      const context = getContextDataFromRoute(routeName.current);
      send((state) => mapToActionEvent(action, context, state));
    },
    [getContextDataFromRoute, send],
  );

  const trackConversion = useCallback(
    (id: ConversionType) => {
      const context = getContextDataFromRoute(routeName.current);
      // The wider type allows for an id without a title: its event is still sent, but no trigger
      // is set.
      const title: string | undefined = conversionProperties[id];
      send((state) => {
        // Done inside the builder, so that the trigger is set after the delay and just before its
        // own conversion event.
        if (title !== undefined) pushSdk.addTrigger('conversion', title);
        return mapToConversionEvent(id, title, context, state);
      });
    },
    [getContextDataFromRoute, send],
  );

  const trackAbTestEvaluation = useCallback(
    (details?: AbTestDetails) => {
      if (!details) return;
      const context = getContextDataFromRoute(routeName.current);
      send((state) => mapToABTestEvaluatedEvent(details, context, state));
    },
    [getContextDataFromRoute, send],
  );

  const setCampaignId = useCallback((code: string) => {
    // An event still waiting out its delay picks up this code too, since the ref is read when the
    // event is built.
    campaign.current = code;
    return code;
  }, []);

  const trackExternalUrl = useCallback((url: string) => {
    sessionReplaySdk.sendScreenName(url);
  }, []);

  const trackDeepLink = useCallback(
    (url: string) => {
      const context = getContextDataFromRoute(routeName.current);
      send((state) => mapToDeepLinkEvent(url, context, state));
    },
    [getContextDataFromRoute, send],
  );

  // Memoised so that a render of the provider does not by itself re-render every consumer of the
  // context.
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      trackAction,
      analyticsTrackingMap,
      registerNavigationContainer,
      trackBottomSheet,
      trackConversion,
      trackAbTestEvaluation,
      setCampaignId,
      trackExternalUrl,
      trackDeepLink,
    }),
    [
      trackAction,
      analyticsTrackingMap,
      registerNavigationContainer,
      trackBottomSheet,
      trackConversion,
      trackAbTestEvaluation,
      setCampaignId,
      trackExternalUrl,
      trackDeepLink,
    ],
  );

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
