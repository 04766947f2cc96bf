import { waitFor } from '@testing-library/react-native';

import { StaticConfig } from '@libs/config';
import { setDeviceInfo, setErrorReporter, type NavigationIntegration } from '@libs/utils';
import { createFakeDeviceInfo, createRecordingErrorReporter } from '@libs/utils/testing';

import { initErrorReporting } from './initErrorReporting';

// The SDK itself with request tracing on: what its own XHR instrumentation records and sends is
// the point here. The interval its import starts stays on fake timers, so it never runs; the
// rest run on real ones, since fake ones never catch up with its stall tracking.
type Item = [{ type: string }, unknown];
type Envelope = [unknown, Item[]];

/** Just enough of React Native's XMLHttpRequest for the SDK's instrumentation to hook into. */
class RecordingXhr {
  static sent: { url: string; headers: Record<string, string> }[] = [];
  readyState = 0;
  status = 0;
  private url = '';
  private headers: Record<string, string> = {};
  private listeners: (() => void)[] = [];
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
  getResponseHeader() {
    return null;
  }
  send() {
    RecordingXhr.sent.push({ url: this.url, headers: this.headers });
    this.readyState = 4;
    this.status = 500;
    this.listeners.forEach((listener) => listener());
  }
}

const API = 'https://api.lumivo.example.com';

describe('request tracing on a device', () => {
  const envelopes: Envelope[] = [];
  const items = (type: string) =>
    envelopes.flatMap(([, list]) =>
      list.filter(([header]) => header.type === type).map(([, body]) => body),
    );
  const globals = global as Record<string, unknown>;
  const saved = { XMLHttpRequest: globals.XMLHttpRequest };
  let Sentry: typeof import('@sentry/react-native');
  let restoreReporter: () => void;
  let restoreDevice: () => void;

  const request = (url: string) => {
    const xhr = new RecordingXhr();
    xhr.open('GET', url);
    xhr.send();
  };

  beforeAll(() => {
    // The SDK keeps the clock it finds; a fake one would stop with the fake timers.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    globals.XMLHttpRequest = RecordingXhr;
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ bundleId: 'com.example.lumivo' }));
    Sentry = jest.requireActual('@sentry/react-native');
    Object.assign(StaticConfig, {
      SENTRY_DSN: 'https://key@reports.example.com/1',
      SENTRY_ENV: 'test',
      SENTRY_TRACE_SAMPLE_RATE: '1',
    });
    restoreReporter = setErrorReporter({
      ...createRecordingErrorReporter(),
      // The real SDK with the app's options; only the transport stays on the device.
      init: (options) =>
        Sentry.init({
          ...options,
          transport: () => ({
            send: async (envelope: Envelope) => {
              envelopes.push(envelope);
              return {};
            },
            flush: async () => true,
          }),
        }),
    });
    initErrorReporting(
      Sentry.reactNavigationIntegration({
        enableTimeToInitialDisplay: false,
      }) as NavigationIntegration,
    );
    // Closes the navigation the SDK opens at start, which would wait on every later span.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  afterAll(async () => {
    await Sentry.close();
    restoreReporter();
    restoreDevice();
    Object.assign(globals, saved);
  });

  beforeEach(() => {
    envelopes.length = 0;
    RecordingXhr.sent = [];
  });

  it('sends a transaction whose request span leaves without the account ids of its address', async () => {
    // A transaction of its own, not a child of a navigation left open by another test.
    Sentry.withActiveSpan(null, () =>
      Sentry.startSpan({ name: 'Contracts', op: 'navigation' }, () =>
        request(`${API}/accounts/1234567/contracts/v2?account_id=1234567#1234567`),
      ),
    );
    await waitFor(() => expect(items('transaction')).toHaveLength(1));

    const [transaction] = items('transaction') as {
      spans: { op?: string; description?: string; data: Record<string, unknown> }[];
    }[];
    const span = transaction.spans.find((candidate) => candidate.op === 'http.client');
    expect(span?.description).toBe(`GET ${API}/accounts/:account/contracts/v2`);
    expect(span?.data).toMatchObject({
      url: `${API}/accounts/:account/contracts/v2?account=filtered#filtered`,
      'http.query': '?account=filtered',
      'http.fragment': '#filtered',
      'server.address': 'api.lumivo.example.com',
    });
    expect(JSON.stringify(envelopes)).not.toContain('1234567');
  });

  it("sends an error after a request with the request's breadcrumb scrubbed", async () => {
    request(`${API}/billing/installments/v3?account_id=1234567&supply_address_id=42`);
    Sentry.captureException(new Error('Request failed with status code 500'));
    await waitFor(() => expect(items('event')).toHaveLength(1));

    const [event] = items('event') as { breadcrumbs?: { category?: string; data?: unknown }[] }[];
    // The request of this test is the last; those of the tests before come first.
    expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'xhr').at(-1)).toMatchObject({
      type: 'http',
      data: {
        method: 'GET',
        url: `${API}/billing/installments/v3?account=filtered&supply_address_id=filtered`,
        status_code: 500,
      },
    });
    expect(JSON.stringify(envelopes)).not.toContain('1234567');
  });

  it.each([
    ['the production API', `${API}/accounts/1/contracts/v2`, true],
    ['the test API', 'https://api.test.lumivo.example.com/accounts/1/v2', true],
    ['the acceptance API at its root', 'https://api.acc.lumivo.example.com', true],
    ['the mock API', 'http://127.0.0.1:8082/api/accounts/1/v2', true],
    ['the identity provider', 'https://account.lumivo.example.com/oauth2/token', false],
    ['the toggle service', 'https://evidently.eu-west-1.example.com/projects/x/evaluations', false],
    ['the mock sign-in beside the mock API', 'http://127.0.0.1:8082/mock-login', false],
    ['a host that starts like the API', `${API}.elsewhere.example.com/x`, false],
    ['another host that names the API', `https://elsewhere.example.com/?to=${API}/x`, false],
  ])('a request to %s (%s) carries trace headers: %s', (_, url, traced) => {
    Sentry.withActiveSpan(null, () =>
      Sentry.startSpan({ name: 'Dashboard', op: 'navigation' }, () => request(url)),
    );

    expect(RecordingXhr.sent).toHaveLength(1);
    const names = Object.keys(RecordingXhr.sent[0].headers);
    expect(names).toEqual(traced ? ['sentry-trace', 'baggage'] : []);
  });
});
