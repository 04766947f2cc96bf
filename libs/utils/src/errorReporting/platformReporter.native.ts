/*
 * Passes each reporter call on to the Sentry SDK on a device and returns the ids it gives; only
 * the context of a capture is rebuilt on the way.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReportContext, ErrorReporter } from './types';

/**
 * The cast changes the type alone: a tag whose value is undefined is still handed over.
 */
const toCaptureContext = (context?: ErrorReportContext) =>
  context
    ? {
        tags: context.tags as Record<string, string | number | boolean> | undefined,
        extra: context.extra,
        level: context.level,
      }
    : undefined;

export const platformErrorReporter: ErrorReporter = {
  init: (options) => {
    Sentry.init(options);
  },
  captureException: (error, context) => Sentry.captureException(error, toCaptureContext(context)),
  captureMessage: (message, context) => Sentry.captureMessage(message, toCaptureContext(context)),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  createNavigationIntegration: (options) => Sentry.reactNavigationIntegration(options),
};

export const wrapWithErrorReporting = Sentry.wrap;
