import type { TrackingDomain, TrackingScreenType } from './vocabulary';

export type TrackingAnnotation = {
  /** The route's page label; in a page context, the full page name. */
  name: string;
  category: string;
  siteSection: string;
  viewName: TrackingScreenType;
  domain?: TrackingDomain;
  url?: string;
};

/** A route's annotation with the full page name, as events and replay carry it. */
export type PageContext = TrackingAnnotation;

export type TrackingMap = Record<string, TrackingAnnotation>;

/** What the app reads of its navigation container. */
export type NavigationContainerLike = {
  addListener(type: 'state', listener: () => void): unknown;
  getCurrentRoute(): { name?: string } | undefined;
};
