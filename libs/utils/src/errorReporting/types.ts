import type {
  Breadcrumb,
  ErrorEvent,
  ReactNativeOptions,
  SeverityLevel,
  TransactionEvent,
  User,
  reactNavigationIntegration,
} from '@sentry/react-native';

export type ErrorReportEvent = ErrorEvent;
export type ErrorReportTransactionEvent = TransactionEvent;
export type ErrorReportEventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];
export type ErrorReportBreadcrumbHint = Parameters<
  NonNullable<ReactNativeOptions['beforeBreadcrumb']>
>[1];
export type ErrorReportBreadcrumb = Breadcrumb;
export type ErrorReportUser = User;
export type ErrorReportLevel = SeverityLevel;
/** Start-up settings of the reporter (project address, environment, sample rate, hooks). */
export type ErrorReportingOptions = ReactNativeOptions;
/** Navigation instrumentation; register the navigation container with it. */
export type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

/** Tags of a report, such as `feature`, `http.url` and `http.status_code`. */
export type ErrorReportTags = Record<string, string | number | boolean | undefined>;

export type ErrorReportContext = {
  tags?: ErrorReportTags;
  extra?: Record<string, unknown>;
  level?: ErrorReportLevel;
};

export interface ErrorReporter {
  init(options: ErrorReportingOptions): void;
  /** Returns the id of the report, when one was made. */
  captureException(error: unknown, context?: ErrorReportContext): string | undefined;
  captureMessage(message: string, context?: ErrorReportContext): string | undefined;
  addBreadcrumb(breadcrumb: ErrorReportBreadcrumb): void;
  setUser(user: ErrorReportUser | null): void;
  createNavigationIntegration(): NavigationIntegration;
}
