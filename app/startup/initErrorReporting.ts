import { updateBreadcrumb, updateErrorEvent, updateEvent } from '@libs/analytics/startup';
import { StaticConfig } from '@libs/config/startup';
import { errorReporter, type NavigationIntegration } from '@libs/utils/startup';

const DECIMAL_FRACTION = /^(?:\d+\.?\d*|\.\d+)$/;

/** The configured sample rate as a number; a missing or non-decimal text gives none. */
export function parseSampleRate(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed && DECIMAL_FRACTION.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Starts error reporting; reads the configuration, so it runs after `setConfiguration`. The
 * port adds the personal-data masking after each hook.
 */
export function initErrorReporting(navigationIntegration: NavigationIntegration): void {
  errorReporter.init({
    dsn: StaticConfig.SENTRY_DSN,
    enabled: true,
    tracesSampleRate: parseSampleRate(StaticConfig.SENTRY_TRACE_SAMPLE_RATE),
    environment: StaticConfig.SENTRY_ENV,
    beforeBreadcrumb: updateBreadcrumb,
    beforeSendTransaction: updateEvent,
    beforeSend: updateErrorEvent,
    attachStacktrace: true,
    attachThreads: true,
    // Added to the SDK's defaults, which report uncaught errors and unhandled rejections; what
    // they record passes the hooks above like every other report.
    integrations: [navigationIntegration],
  });
}
