import { StaticConfig } from '@libs/config';
import {
  errorReporter,
  setErrorReporter,
  type ErrorReportEvent,
  type ErrorReportingOptions,
  type NavigationIntegration,
} from '@libs/utils';
import { createRecordingErrorReporter } from '@libs/utils/testing';

import { initErrorReporting, parseSampleRate } from './initErrorReporting';

describe('parseSampleRate', () => {
  it.each([
    ['0.2', 0.2],
    ['1', 1],
    ['.5', 0.5],
    [' 0.25 ', 0.25],
    ['', undefined],
    [undefined, undefined],
    ['0,2', undefined],
    ['abc', undefined],
    ['-0.1', undefined],
  ])('reads %j as %j', (text, rate) => {
    expect(parseSampleRate(text)).toBe(rate);
  });
});

describe('initErrorReporting', () => {
  const navigation = { name: 'ReactNavigation' } as unknown as NavigationIntegration;
  let fake: ReturnType<typeof createRecordingErrorReporter>;
  let restore: () => void;
  beforeEach(() => {
    Object.assign(StaticConfig, {
      SENTRY_DSN: 'https://key@reports.example.com/1',
      SENTRY_ENV: 'acceptance',
      SENTRY_TRACE_SAMPLE_RATE: '0.2',
    });
    fake = createRecordingErrorReporter();
    restore = setErrorReporter(fake);
    initErrorReporting(navigation);
  });
  afterEach(() => restore());

  it('starts the reporter with the configured settings, adding the navigation instrumentation to the SDK defaults', () => {
    const options = fake.calls[0].args[0] as ErrorReportingOptions;
    // Unset or true keeps the SDK's uncaught-error and unhandled-rejection handlers.
    expect(options.defaultIntegrations).toBeUndefined();
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example.com/1',
      enabled: true,
      tracesSampleRate: 0.2,
      environment: 'acceptance',
      attachStacktrace: true,
      attachThreads: true,
      integrations: [navigation],
    });
  });

  it('sends no e-mail address, IBAN, phone number, token or identifier in any part of a report', () => {
    errorReporter.addBreadcrumb({
      category: 'console',
      message: 'Request error occurred for jan@example.nl with Bearer eyJh.eyJi.c2ln',
      data: { url: '/accounts/123456789/communicationAddresses/v2', phone: '+31 6 12345678' },
    });
    errorReporter.captureException(
      new Error("type error: invalid IBAN passed: 'NL91ABNA0417164300'"),
      {
        tags: { feature: 'iban', 'http.url': '/accounts/123456789/x?account_id=123456789' },
        extra: {
          request: {
            headers: { Authorization: 'Bearer secret-access-token' },
            data: { email: 'jan@example.nl', phoneNumber: '0612345678', password: 'Geheim!1' },
          },
        },
      },
    );

    expect(fake.events).toHaveLength(1);
    const sent = JSON.stringify(fake.events[0]);
    for (const secret of [
      'jan@example.nl',
      'NL91ABNA0417164300',
      '12345678',
      'eyJh',
      'secret-access-token',
      'Geheim!1',
      '123456789',
    ]) {
      expect(sent).not.toContain(secret);
    }
    expect(fake.events[0].tags).toEqual({
      feature: 'iban',
      'http.url': '/accounts/:account/x?account=filtered',
    });
    expect(fake.events[0].exception?.values?.[0].value).toBe(
      "type error: invalid IBAN passed: '[iban]'",
    );
  });

  it('masks message, breadcrumbs and request body of an event as the SDK builds it', async () => {
    const personal = 'jan@example.nl NL91ABNA0417164300 +31 6 12345678 Bearer abc.def-1';
    const { beforeSend } = fake.calls[0].args[0] as ErrorReportingOptions;
    const event: ErrorReportEvent = {
      type: undefined,
      message: personal,
      breadcrumbs: [{ category: 'console', message: personal }],
      request: { url: '/x', data: JSON.stringify({ note: personal }) },
    };

    const sent = JSON.stringify(await beforeSend?.(event, {}));
    for (const secret of ['jan@example.nl', 'NL91ABNA0417164300', '12345678', 'abc.def-1']) {
      expect(sent).not.toContain(secret);
    }
    expect(sent).toContain('[email] [iban] [phone] Bearer [token]');
  });
});
