/*
 * Defines the operations through which components report what a user does, and the context that
 * carries them. The default value is made of no-ops and an empty map, so a component rendered
 * without the provider can call any operation unguarded and nothing is sent. Under the provider
 * the same calls become analytics events.
 */
import { createContext, useContext } from 'react';

import type { AbTestDetails } from '@libs/feature-toggles/startup';
import type { ConversionType, TrackingButtonName } from '@libs/types/startup';
import { noop } from '@libs/utils/startup';

import type { NavigationContainerLike, TrackingMap } from './tracking/types';
import type { TrackingAction, TrackingButtonCategory } from './tracking/vocabulary';

export type TrackedAction = {
  /**
   * The union widens to plain string, so a name outside the known list also passes the type check.
   */
  name: TrackingButtonName | string;
  title?: string;
  type: TrackingButtonCategory;
  action: TrackingAction;
};

export type AnalyticsContextValue = {
  trackAction(action: TrackedAction): void;
  analyticsTrackingMap: TrackingMap;
  registerNavigationContainer(container: NavigationContainerLike): void;
  trackBottomSheet(sheetName?: string): void;
  trackConversion(id: ConversionType): void;
  trackAbTestEvaluation(details?: AbTestDetails): void;
  /** Holds the campaign code for every later event; the provider hands the code back. */
  setCampaignId(code: string): string | void;
  trackExternalUrl(url: string): void;
  trackDeepLink(url: string): void;
};

export const AnalyticsContext = createContext<AnalyticsContextValue>({
  trackAction: noop,
  analyticsTrackingMap: {},
  registerNavigationContainer: noop,
  trackBottomSheet: noop,
  trackConversion: noop,
  trackAbTestEvaluation: noop,
  setCampaignId: noop,
  trackExternalUrl: noop,
  trackDeepLink: noop,
});

export const useAnalyticsContext = () => useContext(AnalyticsContext);
