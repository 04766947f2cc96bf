import { escapeRegExp } from 'es-toolkit/string/escapeRegExp';

import { updateBreadcrumb, updateErrorEvent, updateEvent } from '@libs/analytics/startup';
import { ENV_CONFIGS, StaticConfig } from '@libs/config/startup';
import {
  deviceInfo,
  errorReporter,
  getAppTypeFromBundleID,
  type NavigationIntegration,
} from '@libs/utils/startup';

const DECIMAL_FRACTION = /^(?:\d+\.?\d*|\.\d+)$/;

/** The configured sample rate as a number; a missing or non-decimal text gives none. */
export function parseSampleRate(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed && DECIMAL_FRACTION.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The requests that may carry trace headers: those to the brand's own API, in every environment
 * the developer switch can pick. The SDK would otherwise add them to every host (the toggle
 * service and the identity provider included), and it matches a text anywhere in the address,
 * so each base is anchored at the start and must end there or at a path, query or fragment.
 */
export function apiTraceTargets(): RegExp[] {
  const sets = ENV_CONFIGS[getAppTypeFromBundleID(deviceInfo.getBundleId())];
  const bases = new Set(Object.values(sets).map((set) => set.BASE_API_URL));
  return [...bases].map((base) => new RegExp(`^${escapeRegExp(base)}(?:[/?#]|$)`));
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
    tracePropagationTargets: apiTraceTargets(),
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
