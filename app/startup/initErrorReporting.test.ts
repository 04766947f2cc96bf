/*
 * Checks how the sample rate is read, which options the reporter is started with, and what the
 * hooks in those options do to a report. Before each test a fake device, the settings and a
 * recording reporter are put in place, and only then is `initErrorReporting` called, because it
 * reads all three at that moment. The options are then found in the recorded call. Tests either
 * report through `errorReporter` and read the recorded events, or call a hook from the options
 * themselves.
 */
import { StaticConfig } from '@libs/config';
import {
  errorReporter,
  setDeviceInfo,
  setErrorReporter,
  type ErrorReportEvent,
  type ErrorReportingOptions,
  type ErrorReportTransactionEvent,
  type NavigationIntegration,
} from '@libs/utils';
import { createFakeDeviceInfo, createRecordingErrorReporter } from '@libs/utils/testing';

import { initErrorReporting, parseSampleRate } from './initErrorReporting';

describe('parseSampleRate', () => {
  // The whole text must be a decimal: ' 0.25 ' is trimmed and read as 0.25, while '0,2' gives
  // undefined, where `parseFloat` would have made it 0. A sign is not part of the pattern, so
  // '-0.1' gives undefined too.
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
  // Only passed along and compared, never called, so a name is enough.
  const navigation = { name: 'ReactNavigation' } as unknown as NavigationIntegration;
  let fake: ReturnType<typeof createRecordingErrorReporter>;
  let restore: () => void;
  let restoreDevice: () => void;
  beforeEach(() => {
    restoreDevice = setDeviceInfo(createFakeDeviceInfo());
    Object.assign(StaticConfig, {
      SENTRY_DSN: 'https://key@reports.example.com/1',
      SENTRY_ENV: 'acceptance',
      SENTRY_TRACE_SAMPLE_RATE: '0.2',
    });
    fake = createRecordingErrorReporter();
    restore = setErrorReporter(fake);
    initErrorReporting(navigation);
  });
  afterEach(() => {
    restore();
    restoreDevice();
  });

  it('starts the reporter with the configured settings, adding the navigation instrumentation to the SDK defaults', () => {
    // Starting the reporter is the first call this fresh fake records; its first argument holds
    // the options.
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
    // Added before the exception, so that it travels with the event and the search below covers
    // it.
    errorReporter.addBreadcrumb({
      category: 'console',
      message: 'Request error occurred for jan@example.nl with Bearer eyJh.eyJi.c2ln',
      data: { url: '/accounts/123456789/communicationAddresses/v2', phone: '+31 6 12345678' },
    });
    // Puts personal data in the error's text, a tag, a request header and a request body, since
    // each must be masked.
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
    // Some entries cover several spellings: '12345678' is part of both the international and the
    // national phone number above.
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
    // The account number in the path becomes `:account`; in the query the name changes along with
    // the value, from `account_id=123456789` to `account=filtered`. The plain word 'iban' in the
    // other tag stays.
    expect(fake.events[0].tags).toEqual({
      feature: 'iban',
      'http.url': '/accounts/:account/x?account=filtered',
    });
    // Only the number between the quotes is replaced, so the error can still be recognised.
    expect(fake.events[0].exception?.values?.[0].value).toBe(
      "type error: invalid IBAN passed: '[iban]'",
    );
  });

  it('masks message, breadcrumbs and request body of an event as the SDK builds it', async () => {
    const personal = 'jan@example.nl NL91ABNA0417164300 +31 6 12345678 Bearer abc.def-1';
    const { beforeSend } = fake.calls[0].args[0] as ErrorReportingOptions;
    // An error event has no type, unlike a transaction. The request body is JSON text, so the
    // masking has to work inside a string as well.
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
    // The word Bearer stays and only the token after it is replaced.
    expect(sent).toContain('[email] [iban] [phone] Bearer [token]');
  });

  it('scrubs and masks the address of a request span in every member a transaction carries it', async () => {
    const { beforeSendTransaction } = fake.calls[0].args[0] as ErrorReportingOptions;
    // Holds the account number twice, in the path and in the query, and an e-mail address whose @
    // is percent-encoded, as in a real query string.
    const address =
      'https://api.lumivo.example.com/accounts/1234567/payment/v1?account_id=1234567&email=jan%40example.nl';
    const scrubbed =
      'https://api.lumivo.example.com/accounts/:account/payment/v1?account=filtered&email=[email]';
    // Builds a new object on each call, so the trace context and the span don't share one; a hook
    // that changed one in place would otherwise seem to have handled both.
    const requestData = () => ({
      url: address,
      'http.url': address,
      'http.query': '?account_id=1234567&email=jan%40example.nl',
      'server.address': 'api.lumivo.example.com',
      'http.method': 'GET',
      'http.response.status_code': 500,
    });
    // The address sits in the transaction's name, the trace context, the span's description and
    // the span's data. The ids are repeated letters, so the search for digits below can't match
    // them.
    const transaction: ErrorReportTransactionEvent = {
      type: 'transaction',
      transaction: `GET ${address}`,
      contexts: {
        trace: { trace_id: 'a'.repeat(32), span_id: 'b'.repeat(16), data: requestData() },
      },
      spans: [
        {
          span_id: 'c'.repeat(16),
          trace_id: 'a'.repeat(32),
          start_timestamp: 1,
          op: 'http.client',
          description: `GET ${address}`,
          data: requestData(),
        },
      ],
    };

    const sent = (await beforeSendTransaction?.(transaction, {})) as ErrorReportTransactionEvent;
    expect(JSON.stringify(sent)).not.toMatch(/1234567|jan%40example/);
    // The host, method and status stay as they were, and the separate query keeps its leading
    // question mark.
    const scrubbedData = {
      url: scrubbed,
      'http.url': scrubbed,
      'http.query': '?account=filtered&email=[email]',
      'server.address': 'api.lumivo.example.com',
      'http.method': 'GET',
      'http.response.status_code': 500,
    };
    expect(sent.transaction).toBe(`GET ${scrubbed}`);
    expect(sent.spans?.[0]).toMatchObject({ description: `GET ${scrubbed}`, data: scrubbedData });
    // Compared with `toEqual`, so the ids must survive and no other member with a value may
    // appear.
    expect(sent.contexts?.trace).toEqual({
      trace_id: 'a'.repeat(32),
      span_id: 'b'.repeat(16),
      data: scrubbedData,
    });
  });

  it.each([
    ['com.example.lumivo', 'lumivo', 'norvaly'],
    ['com.example.norvaly', 'norvaly', 'lumivo'],
  ])(
    'lets trace headers go only to the API hosts of %s in every environment',
    (bundleId, brand, other) => {
      // Undoes the device of `beforeEach` before setting the next; `afterEach` then undoes this
      // one through the same variable.
      restoreDevice();
      restoreDevice = setDeviceInfo(createFakeDeviceInfo({ bundleId }));
      initErrorReporting(navigation);
      // The targets are worked out from the bundle id when reporting starts, so the second start,
      // recorded as call 1, holds those of this brand.
      const { tracePropagationTargets } = fake.calls[1].args[0] as ErrorReportingOptions;
      // Matches as the SDK does: a text may occur anywhere in the address, a pattern is tested
      // against it.
      const traced = (url: string) =>
        tracePropagationTargets?.some((target) =>
          typeof target === 'string' ? url.includes(target) : target.test(url),
        );

      // For '' and lumivo the first address starts with the host api.lumivo.example.com. The other
      // brand's API and this brand's own hosts outside the API must be refused in the same
      // environment.
      for (const env of ['', 'acc.', 'test.']) {
        expect(traced(`https://api.${env}${brand}.example.com/accounts/1/v1`)).toBe(true);
        expect(traced(`https://api.${env}${other}.example.com/accounts/1/v1`)).toBe(false);
        expect(traced(`https://account.${env}${brand}.example.com/oauth2/token`)).toBe(false);
        expect(traced(`https://mijn.${env}${brand}.example.com/`)).toBe(false);
      }
      // The local address passes because the targets come from all of the brand's configuration
      // sets, not just the one in use.
      expect(traced('http://127.0.0.1:8082/api/accounts/1/v1')).toBe(true);
      expect(traced('https://evidently.eu-west-1.example.com/projects/x/evaluations')).toBe(false);
    },
  );
});
