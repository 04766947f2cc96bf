/*
 * Turns a route name into the page context that events carry, using a map of annotations. The
 * sheet and container lookups both end in the same route lookup, so a route missing from the map
 * gives a log line and undefined in every case.
 */
import { useMemo } from 'react';

import { combine } from './annotations';
import type { NavigationContainerLike, PageContext, TrackingMap } from './types';
import { TrackingScreenType } from './vocabulary';

export type TrackingMapper = {
  getContextDataFromRoute(routeName: string, sheetName?: string): PageContext | undefined;
  lookupBottomSheetContextData(
    sheetName: string | undefined,
    routeName: string,
  ): PageContext | undefined;
  lookupContextData(container: NavigationContainerLike): PageContext | undefined;
};

export function createMapper(trackingMap: TrackingMap): TrackingMapper {
  const getContextDataFromRoute = (routeName: string, sheetName?: string) => {
    const annotation = trackingMap[routeName];
    if (!annotation) {
      console.log(`Route ${routeName} has no tracking information`);
      return undefined;
    }
    const pageName = combine('app', annotation.domain, annotation.category, annotation.name);
    // Only `name` is replaced; `siteSection` keeps its short form. With sheet 'menu',
    // 'app:lumivo:main:ingelogd' becomes 'app:lumivo:main:ingelogd:menu'.
    return { ...annotation, name: sheetName ? combine(pageName, sheetName) : pageName };
  };
  return {
    getContextDataFromRoute,
    lookupBottomSheetContextData: (sheetName, routeName) => {
      const context = getContextDataFromRoute(routeName, sheetName);
      // `viewName` comes after the spread so that it overrides the annotation's own value.
      return context && { ...context, viewName: TrackingScreenType.BottomSheet };
    },
    lookupContextData: (container) => {
      const route = container.getCurrentRoute();
      if (!route?.name) {
        console.log('No route name for current route');
        return undefined;
      }
      return getContextDataFromRoute(route.name);
    },
  };
}

/** The page-context lookups of a tracking map, made anew only when the map changes. */
export function useMapper(trackingMap: TrackingMap): TrackingMapper {
  // A map built inline during render is new each time and would defeat this memo.
  return useMemo(() => createMapper(trackingMap), [trackingMap]);
}
