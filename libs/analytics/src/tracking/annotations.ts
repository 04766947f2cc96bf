/*
 * Builds the annotations of routes and the colon-joined names in them. The category is fixed once
 * per annotator, and the domain is added later to a whole map.
 */
import type { TrackingAnnotation, TrackingMap } from './types';
import { TrackingScreenType, type TrackingDomain } from './vocabulary';

/**
 * An absent part keeps its colon: 'app', undefined, 'main' gives 'app::main'.
 */
export function combine(...parts: (string | undefined | null)[]): string {
  return parts.map((part) => part ?? '').join(':');
}

export function createTrackingAnnotation({
  name,
  category,
}: {
  name: string;
  category: string;
}): TrackingAnnotation {
  return {
    name,
    category,
    siteSection: combine(category, name),
    viewName: TrackingScreenType.Standard,
  };
}

/** One per page stack: turns a route's page label into its annotation. */
export function createAnnotator(category: string) {
  return (name: string) => createTrackingAnnotation({ name, category });
}

/**
 * Copies each annotation, so the given map stays unchanged.
 */
export function addDomainToTrackingMap(map: TrackingMap, domain: TrackingDomain): TrackingMap {
  return Object.fromEntries(
    Object.entries(map).map(([route, annotation]) => [route, { ...annotation, domain }]),
  );
}
