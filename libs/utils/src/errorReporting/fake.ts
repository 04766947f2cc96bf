/*
 * Provides an in-memory reporter for tests. Each method first logs its name and arguments; a
 * capture then keeps the raw error or message and passes a built event through the hooks of the
 * last `init`, while a breadcrumb passes its own hook. The raw lists show what callers handed
 * over, `events` and `breadcrumbs` what was left after the hooks. Before `init` there are no
 * hooks, so nothing is changed or dropped.
 */
import type {
  ErrorReportBreadcrumb,
  ErrorReportContext,
  ErrorReporter,
  ErrorReportEvent,
  ErrorReportingOptions,
  NavigationIntegration,
} from './types';

export type RecordedReport = { method: keyof ErrorReporter; args: unknown[] };

export type RecordingErrorReporter = ErrorReporter & {
  /**
   * Holds the calls of all methods in order, also those without a list of their own, such as
   * setUser.
   */
  calls: RecordedReport[];
  /**
   * Filled before the hooks run, so texts are unmasked here and a report that beforeSend drops is
   * still listed.
   */
  exceptions: { error: unknown; context?: ErrorReportContext }[];
  messages: { message: string; context?: ErrorReportContext }[];
  /** Breadcrumbs as they passed the initialised breadcrumb hook (dropped ones are missing). */
  breadcrumbs: ErrorReportBreadcrumb[];
  /** The events as they would leave the device: built like the SDK does, after its hooks. */
  events: ErrorReportEvent[];
};

/**
 * A thrown value that is no Error is turned into text: throwing 'x' gives type 'Error' and value
 * 'x'.
 */
const exceptionOf = (error: unknown) =>
  error instanceof Error
    ? { type: error.name, value: error.message }
    : { type: 'Error', value: String(error) };

/**
 * Keeps every call, for assertions; install with `setErrorReporter`. Like the SDK, it runs the
 * hooks given to `init` on every breadcrumb and every report before it counts them as sent.
 */
export function createRecordingErrorReporter(): RecordingErrorReporter {
  const calls: RecordedReport[] = [];
  const exceptions: RecordingErrorReporter['exceptions'] = [];
  const messages: RecordingErrorReporter['messages'] = [];
  const breadcrumbs: ErrorReportBreadcrumb[] = [];
  const events: ErrorReportEvent[] = [];
  let options: ErrorReportingOptions = {};
  const record = (method: keyof ErrorReporter, ...args: unknown[]) => calls.push({ method, args });

  const send = (event: Omit<ErrorReportEvent, 'type'>, context?: ErrorReportContext) => {
    // Breadcrumbs are copied one level deep, so a hook that rewrites their message leaves the
    // recorded list alone. A level in the context wins over the method's own default.
    const built: ErrorReportEvent = {
      ...event,
      type: undefined,
      event_id: `fake-event-${events.length + 1}`,
      breadcrumbs: breadcrumbs.map((breadcrumb) => ({ ...breadcrumb })),
      tags: context?.tags as ErrorReportEvent['tags'],
      extra: context?.extra,
      level: context?.level ?? event.level,
    };
    const kept = options.beforeSend ? options.beforeSend(built, {}) : built;
    // An asynchronous hook adds its event only once its promise settles, so a test has to wait
    // before it reads `events`.
    if (kept && 'then' in kept) void kept.then((sent) => sent && events.push(sent));
    else if (kept) events.push(kept);
  };

  return {
    calls,
    exceptions,
    messages,
    breadcrumbs,
    events,
    init: (given) => {
      record('init', given);
      options = given;
    },
    captureException: (error, context) => {
      record('captureException', error, context);
      exceptions.push({ error, context });
      send({ level: 'error', exception: { values: [exceptionOf(error)] } }, context);
      return `fake-event-${exceptions.length}`;
    },
    captureMessage: (message, context) => {
      record('captureMessage', message, context);
      messages.push({ message, context });
      send({ level: 'info', message }, context);
      return `fake-message-${messages.length}`;
    },
    addBreadcrumb: (breadcrumb) => {
      record('addBreadcrumb', breadcrumb);
      // The hook gets a copy because masking writes in place; the entry in `calls` keeps the
      // caller's message.
      const kept = options.beforeBreadcrumb
        ? options.beforeBreadcrumb({ ...breadcrumb })
        : breadcrumb;
      if (kept) breadcrumbs.push(kept);
    },
    setUser: (user) => void record('setUser', user),
    createNavigationIntegration: (navigationOptions) => {
      record('createNavigationIntegration', navigationOptions);
      return {
        name: 'ReactNavigation',
        registerNavigationContainer: () => {},
      } as unknown as NavigationIntegration;
    },
  };
}
