import type { ErrorReportContext, ErrorReporter, NavigationIntegration } from './types';

export type RecordedReport = { method: keyof ErrorReporter; args: unknown[] };

export type RecordingErrorReporter = ErrorReporter & {
  calls: RecordedReport[];
  exceptions: { error: unknown; context?: ErrorReportContext }[];
  messages: { message: string; context?: ErrorReportContext }[];
};

/** Keeps every call, for assertions; install with `setErrorReporter`. */
export function createRecordingErrorReporter(): RecordingErrorReporter {
  const calls: RecordedReport[] = [];
  const exceptions: RecordingErrorReporter['exceptions'] = [];
  const messages: RecordingErrorReporter['messages'] = [];
  const record = (method: keyof ErrorReporter, ...args: unknown[]) => calls.push({ method, args });
  return {
    calls,
    exceptions,
    messages,
    init: (options) => void record('init', options),
    captureException: (error, context) => {
      record('captureException', error, context);
      exceptions.push({ error, context });
      return `fake-event-${exceptions.length}`;
    },
    captureMessage: (message, context) => {
      record('captureMessage', message, context);
      messages.push({ message, context });
      return `fake-message-${messages.length}`;
    },
    addBreadcrumb: (breadcrumb) => void record('addBreadcrumb', breadcrumb),
    setUser: (user) => void record('setUser', user),
    createNavigationIntegration: () => {
      record('createNavigationIntegration');
      return {
        name: 'ReactNavigation',
        registerNavigationContainer: () => {},
      } as unknown as NavigationIntegration;
    },
  };
}
