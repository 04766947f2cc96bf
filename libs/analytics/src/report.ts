/*
 * Hands a caught analytics failure to the shared error reporter.
 */
import { errorReporter } from '@libs/utils';

export function reportAnalyticsError(error: unknown): void {
  errorReporter.captureException(error);
}
