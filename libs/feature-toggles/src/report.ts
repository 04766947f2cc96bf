/*
 * Hands an error to the shared error reporter at the caller's level.
 */
import { errorReporter, type ErrorReportLevel } from '@libs/utils';

export function reportFeatureError(error: unknown, level: ErrorReportLevel): void {
  errorReporter.captureException(error, { level });
}
