import {
  replaceSensitiveValues,
  type ErrorReportBreadcrumb,
  type ErrorReportEvent,
} from '@libs/utils/startup';

/** The members of an error event or a transaction that can carry identifiers. */
type ScrubbableEvent = Pick<ErrorReportEvent, 'breadcrumbs' | 'spans' | 'tags'>;

/** Scrubs the breadcrumb's url in place; the breadcrumb is never dropped. */
export function updateBreadcrumb<B extends ErrorReportBreadcrumb>(breadcrumb: B): B {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url === 'string' && breadcrumb.data) {
    breadcrumb.data.url = replaceSensitiveValues(url);
  }
  return breadcrumb;
}

/** Scrubs breadcrumbs, span descriptions and the "http.url" tag in place. */
export function updateErrorEvent<E extends ScrubbableEvent>(event: E): E {
  event.breadcrumbs?.forEach(updateBreadcrumb);
  event.spans?.forEach((span) => {
    if (span.description) span.description = replaceSensitiveValues(span.description);
  });
  const url = event.tags?.['http.url'];
  if (event.tags && typeof url === 'string' && url) {
    event.tags['http.url'] = replaceSensitiveValues(url);
  }
  return event;
}

/** The hook for transactions: the same scrubbing as for error events. */
export const updateEvent = updateErrorEvent;
