/*
 * Runs the SDK itself with the app's options and checks what would leave the device after an
 * uncaught error. The set-up replaces the two engine globals and keeps the handlers the SDK
 * installs in them; the tests call those handlers as the engine would. A transport that only
 * records collects the envelopes, and `events` picks the error events out of them. The order of
 * the set-up matters: fake timers before the SDK loads, globals and settings before it starts.
 */
import { StaticConfig } from '@libs/config';
import { setDeviceInfo, setErrorReporter, type NavigationIntegration } from '@libs/utils';
import { createFakeDeviceInfo, createRecordingErrorReporter } from '@libs/utils/testing';

import { initErrorReporting } from './initErrorReporting';

// The SDK itself, not the set-up's stand-in: what its own integrations catch and send is the
// point here. Its import starts an interval, so its timers are fake.
type Item = [{ type: string }, unknown];
/**
 * A header followed by items, each a pair of its own header and body; only the parts read here are
 * typed.
 */
type Envelope = [unknown, Item[]];
type SentEvent = {
  level?: string;
  exception?: { values?: { value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
  breadcrumbs?: { category?: string; message?: string }[];
};

const personal = 'jan@example.nl NL91ABNA0417164300';
const masked = '[email] [iban]';

describe('error reporting on a device', () => {
  const envelopes: Envelope[] = [];
  // A function, because the envelopes arrive later. An envelope may also carry items of other
  // types, which are left out.
  const events = () =>
    envelopes.flatMap(([, items]) =>
      items.filter(([header]) => header.type === 'event').map(([, body]) => body as SentEvent),
    );
  const globals = global as Record<string, unknown>;
  // Taken while the suite is being defined, before `beforeAll` replaces the globals.
  const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };
  let Sentry: typeof import('@sentry/react-native');
  let navigation: NavigationIntegration;
  let globalHandler: (error: unknown, isFatal?: boolean) => Promise<void>;
  // Hermes, the engine of the app, reports unhandled rejections to the tracker the SDK enables.
  let rejectionTracker: { onUnhandled: (id: number, error: unknown) => void };
  // Plays the handler that was in place before the SDK put its own over it.
  const platformHandler = jest.fn();
  let restoreReporter: () => void;
  let restoreDevice: () => void;

  beforeAll(() => {
    jest.useFakeTimers();
    restoreDevice = setDeviceInfo(createFakeDeviceInfo());
    Sentry = jest.requireActual('@sentry/react-native');
    globals.ErrorUtils = {
      getGlobalHandler: () => platformHandler,
      setGlobalHandler: (handler: typeof globalHandler) => {
        globalHandler = handler;
      },
    };
    globals.HermesInternal = {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (tracker: typeof rejectionTracker) => {
        rejectionTracker = tracker;
      },
    };
    // Read once, when `initErrorReporting` runs, so it must be filled before. The text '0' is not
    // empty and parses to the rate 0, not to undefined.
    Object.assign(StaticConfig, {
      SENTRY_DSN: 'https://key@reports.example.com/1',
      SENTRY_ENV: 'test',
      SENTRY_TRACE_SAMPLE_RATE: '0',
    });
    // The SDK's console breadcrumbs wrap the console; what they log is not the test's output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    restoreReporter = setErrorReporter({
      ...createRecordingErrorReporter(),
      // The real SDK with the app's options; only the transport stays on the device.
      init: (options) =>
        Sentry.init({
          ...options,
          transport: () => ({
            send: async (envelope: Envelope) => {
              // The hooks have run by now, so what is recorded is what would have been sent.
              envelopes.push(envelope);
              return {};
            },
            flush: async () => true,
          }),
        }),
    });
    navigation = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
    initErrorReporting(navigation);
  });

  afterAll(() => {
    restoreReporter();
    restoreDevice();
    Object.assign(globals, saved);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  beforeEach(() => {
    // Emptied in place, since `events` and the transport both hold this same array.
    envelopes.length = 0;
  });

  it('runs the SDK default integrations, the error and rejection handlers among them, beside the navigation one', () => {
    const client = Sentry.getClient();
    expect(client?.getIntegrationByName('ReactNativeErrorHandlers')).toBeDefined();
    expect(client?.getIntegrationByName('ReactNavigation')).toBe(navigation);
  });

  // The first `raise` returns a promise and the second nothing; the `await` below takes either.
  it.each([
    [
      'an uncaught fatal error',
      () => globalHandler(new Error(`Kapot voor ${personal}`), true),
      'fatal',
      { type: 'onerror', handled: false },
    ],
    [
      'an unhandled rejection',
      () => rejectionTracker.onUnhandled(1, new Error(`Kapot voor ${personal}`)),
      'error',
      { type: 'onunhandledrejection' },
    ],
  ])('reports %s, masked by the hooks', async (_, raise, level, mechanism) => {
    // Logged before the error is raised, so the breadcrumb is already there when the event is
    // built.
    console.log(`Request failed for ${personal}`);
    await raise();
    // Sending goes through promises and timers; the async variant lets both run.
    await jest.advanceTimersByTimeAsync(100);

    expect(events()).toHaveLength(1);
    const [event] = events();
    expect(event.level).toBe(level);
    expect(event.exception?.values?.[0]).toMatchObject({
      value: `Kapot voor ${masked}`,
      mechanism,
    });
    expect(event.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'console', message: `Request failed for ${masked}` }),
    );
    // Searches the envelopes whole, headers and other items included, not just the members checked
    // above.
    expect(JSON.stringify(envelopes)).not.toMatch(/jan@example\.nl|NL91ABNA0417164300/);
  });

  it('hands a fatal error on to the platform handler once reported', async () => {
    // The fatal case above may have reached this same mock, so its calls are dropped first.
    platformHandler.mockClear();
    const error = new Error('Kapot');
    await globalHandler(error, true);
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });
});
