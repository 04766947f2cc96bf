export { setErrorReporter } from './current';
export { errorReporter } from './errorReporter';
export { createRecordingErrorReporter } from './fake';
export type { RecordedReport, RecordingErrorReporter } from './fake';
export { ErrorReportBoundary, wrapWithErrorReporting } from './platformReporter';
export type {
  ErrorReportBreadcrumb,
  ErrorReportBreadcrumbHint,
  ErrorReportContext,
  ErrorReporter,
  ErrorReportEvent,
  ErrorReportEventHint,
  ErrorReportingOptions,
  ErrorReportLevel,
  ErrorReportTags,
  ErrorReportTransactionEvent,
  ErrorReportUser,
  NavigationIntegration,
} from './types';
