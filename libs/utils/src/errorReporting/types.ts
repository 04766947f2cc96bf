import type {
  Breadcrumb,
  ErrorEvent,
  ReactNativeOptions,
  SeverityLevel,
  TransactionEvent,
  User,
  reactNavigationIntegration,
} from '@sentry/react-native';
import type { ReactElement, ReactNode } from 'react';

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
export type NavigationIntegrationOptions = { enableTimeToInitialDisplay?: boolean };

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
  createNavigationIntegration(options?: NavigationIntegrationOptions): NavigationIntegration;
}

/** What a boundary's tag hook may change on the report it is about to take. */
export interface ErrorReportScope {
  setTag(key: string, value: string | number | boolean | undefined): void;
  setTags(tags: ErrorReportTags): void;
}

export type ErrorReportFallbackProps = {
  error: unknown;
  componentStack: string;
  /** The id of the report, or an empty text when none was made. */
  eventId: string;
  /** Renders the children again. */
  resetError(): void;
};

export type ErrorReportBoundaryProps = {
  children?: ReactNode | (() => ReactNode);
  /** Shown in place of the children once one of them failed to render. */
  fallback?: ReactElement | ((props: ErrorReportFallbackProps) => ReactNode);
  /** The tag hook: runs before the report is taken and sets its tags. */
  beforeCapture?(scope: ErrorReportScope, error: unknown, componentStack: string): void;
  onError?(error: unknown, componentStack: string, eventId: string): void;
  onReset?(error: unknown, componentStack: string, eventId: string): void;
};
