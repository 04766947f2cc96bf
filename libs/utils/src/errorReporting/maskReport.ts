import { maskPersonalData, maskPersonalDataDeep } from './personalData';
import type { ErrorReportBreadcrumb, ErrorReportEvent, ErrorReportTransactionEvent } from './types';

type ReportEvent = ErrorReportEvent | ErrorReportTransactionEvent;

/** Masks the breadcrumb's message and data, in place; the breadcrumb is never dropped. */
export function maskBreadcrumb<B extends ErrorReportBreadcrumb>(breadcrumb: B): B {
  if (breadcrumb.message) breadcrumb.message = maskPersonalData(breadcrumb.message);
  if (breadcrumb.data) breadcrumb.data = maskPersonalDataDeep(breadcrumb.data);
  return breadcrumb;
}

/**
 * Masks what the app or a request put into the event: message, exception values, breadcrumbs,
 * request, tags, extra data, contexts, user, transaction name and spans. Identifiers of the event
 * and its trace stay.
 */
export function maskReportEvent<E extends ReportEvent>(event: E): E {
  if (event.message) event.message = maskPersonalData(event.message);
  if (event.logentry) event.logentry = maskPersonalDataDeep(event.logentry);
  event.exception?.values?.forEach((exception) => {
    if (exception.value) exception.value = maskPersonalData(exception.value);
  });
  event.breadcrumbs?.forEach(maskBreadcrumb);
  if (event.request) event.request = maskPersonalDataDeep(event.request);
  if (event.tags) event.tags = maskPersonalDataDeep(event.tags);
  if (event.extra) event.extra = maskPersonalDataDeep(event.extra);
  if (event.user) event.user = maskPersonalDataDeep(event.user);
  if (event.contexts) {
    // The trace's ids stay as they are; the root span's data holds what a request span does.
    const { trace, ...rest } = event.contexts;
    event.contexts = {
      ...maskPersonalDataDeep(rest),
      ...(trace && {
        trace: trace.data ? { ...trace, data: maskPersonalDataDeep(trace.data) } : trace,
      }),
    };
  }
  if (event.transaction) event.transaction = maskPersonalData(event.transaction);
  event.spans?.forEach((span) => {
    if (span.description) span.description = maskPersonalData(span.description);
    // Request spans keep the address (and its query) in their data too.
    if (span.data) span.data = maskPersonalDataDeep(span.data);
  });
  return event;
}
