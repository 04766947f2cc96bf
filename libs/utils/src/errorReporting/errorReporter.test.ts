/*
 * Checks that errorReporter looks up the installed reporter at each call: the platform's one by
 * default, the fake while it is installed. The SDK is a mock here, and its recorded calls are
 * cleared after each test.
 */
import * as Sentry from '@sentry/react-native';

import { createRecordingErrorReporter, errorReporter, setErrorReporter } from './index';

describe('errorReporter', () => {
  afterEach(() => jest.clearAllMocks());

  it('reports through the SDK on a device, tags included', () => {
    const error = new Error('Network Error');
    const tags = {
      feature: 'invoices',
      'http.url': '/accounts/:account/x',
      'http.status_code': 500,
    };
    expect(errorReporter.captureException(error, { tags })).toBe('mock-event-id');
    // The device reporter builds a new object with three fields, so an extra or level that was not
    // given arrives as undefined.
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags,
      extra: undefined,
      level: undefined,
    });
    errorReporter.addBreadcrumb({ category: 'nav', message: 'Home' });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'nav', message: 'Home' });
  });

  it('sends every call to an installed fake until it is removed', () => {
    const fake = createRecordingErrorReporter();
    const restore = setErrorReporter(fake);
    errorReporter.captureMessage('Invalid token', { tags: { feature: 'auth' } });
    errorReporter.setUser({ id: '1' });
    // From here the same errorReporter object reaches the SDK again, so the fake's list stays at
    // two calls.
    restore();
    errorReporter.setUser(null);

    expect(fake.messages).toEqual([
      { message: 'Invalid token', context: { tags: { feature: 'auth' } } },
    ]);
    expect(fake.calls.map((call) => call.method)).toEqual(['captureMessage', 'setUser']);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});
