export { setErrorReporter } from './current';
export { errorReporter } from './errorReporter';
export { createRecordingErrorReporter } from './fake';
export type { RecordedReport, RecordingErrorReporter } from './fake';
export { ErrorReportBoundary } from './ErrorReportBoundary';
export { ERROR_REPORT_LABEL_PROP, ErrorReportLabel } from './ErrorReportLabel';
export type { ErrorReportLabelProps } from './ErrorReportLabel';
export { FullDisplayMarker } from './fullDisplay';
export type { FullDisplayMarkerProps } from './fullDisplayTypes';
export { ErrorReportUnmask } from './unmask';
export type { ErrorReportUnmaskProps } from './unmaskTypes';
export { maskPersonalData, maskPersonalDataDeep } from './personalData';
export { wrapWithErrorReporting } from './platformReporter';
export type {
  ErrorReportBreadcrumb,
  ErrorReportBoundaryProps,
  ErrorReportBreadcrumbHint,
  ErrorReportContext,
  ErrorReporter,
  ErrorReportEvent,
  ErrorReportEventHint,
  ErrorReportFallbackProps,
  ErrorReportingOptions,
  ErrorReportLevel,
  ErrorReportScope,
  ErrorReportTags,
  ErrorReportTransactionEvent,
  ErrorReportUser,
  NavigationIntegration,
  NavigationIntegrationOptions,
} from './types';
