import {
  replaceSensitiveValues,
  type ErrorReportBreadcrumb,
  type ErrorReportEvent,
} from '@libs/utils/startup';

/** The members of an error event or a transaction that can carry addresses. */
type ScrubbableEvent = Pick<
  ErrorReportEvent,
  'breadcrumbs' | 'spans' | 'tags' | 'request' | 'transaction' | 'contexts'
>;
type SpanData = Record<string, unknown>;
type QueryString = NonNullable<ErrorReportEvent['request']>['query_string'];

/** Scrubs the breadcrumb's url in place; the breadcrumb is never dropped. */
export function updateBreadcrumb<B extends ErrorReportBreadcrumb>(breadcrumb: B): B {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url === 'string' && breadcrumb.data) {
    breadcrumb.data.url = replaceSensitiveValues(url);
  }
  return breadcrumb;
}

/**
 * Every text of a span's data, in place. The request tracing writes the address under several
 * names (url, http.url, http.query, http.fragment, url.full, ...) that change between SDK
 * versions, so no name is trusted to be free of one; the rules leave other texts as they are.
 */
function scrubSpanData(data: SpanData | undefined): void {
  if (!data) return;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') data[key] = replaceSensitiveValues(value);
    else if (Array.isArray(value))
      data[key] = value.map((item: unknown) =>
        typeof item === 'string' ? replaceSensitiveValues(item) : item,
      );
  }
}

/** A query in any of the SDK's forms, scrubbed as the text it is sent as. */
function scrubQuery(query: QueryString): QueryString {
  if (!query) return query;
  if (typeof query === 'string') return replaceSensitiveValues(query);
  const pairs = Array.isArray(query) ? query : Object.entries(query);
  return replaceSensitiveValues(pairs.map(([key, value]) => `${key}=${value}`).join('&'));
}

/**
 * Scrubs, in place, every address the event carries: breadcrumbs, span descriptions and data,
 * the root span's data, the transaction name, the request and the "http.url" tag.
 */
export function updateErrorEvent<E extends ScrubbableEvent>(event: E): E {
  event.breadcrumbs?.forEach(updateBreadcrumb);
  event.spans?.forEach((span) => {
    if (span.description) span.description = replaceSensitiveValues(span.description);
    scrubSpanData(span.data);
  });
  scrubSpanData(event.contexts?.trace?.data);
  if (event.transaction) event.transaction = replaceSensitiveValues(event.transaction);
  const { request } = event;
  if (request?.url) request.url = replaceSensitiveValues(request.url);
  if (request?.query_string) request.query_string = scrubQuery(request.query_string);
  const url = event.tags?.['http.url'];
  if (event.tags && typeof url === 'string' && url) {
    event.tags['http.url'] = replaceSensitiveValues(url);
  }
  return event;
}

/** The hook for transactions: the same scrubbing as for error events. */
export const updateEvent = updateErrorEvent;
