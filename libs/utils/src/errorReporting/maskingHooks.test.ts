/*
 * Starts reporting through errorReporter, which adds masking to the given hooks, and reads what
 * the fake keeps after they ran. Both immediate and asynchronous hooks are covered.
 */
import { createRecordingErrorReporter, errorReporter, setErrorReporter } from './index';
import type { ErrorReportEvent } from './types';

describe('reporting with the masking hooks', () => {
  let fake: ReturnType<typeof createRecordingErrorReporter>;
  let restore: () => void;
  beforeEach(() => {
    fake = createRecordingErrorReporter();
    restore = setErrorReporter(fake);
  });
  afterEach(() => restore());

  it('masks after the given hooks, and keeps what a hook drops dropped', () => {
    errorReporter.init({
      beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'drop' ? null : breadcrumb),
      // The hook itself adds a phone number, which proves that masking works on the hook's result
      // and not just on its input.
      beforeSend: (event) => ({ ...event, extra: { ...event.extra, hook: 'bel 0612345678' } }),
    });
    errorReporter.addBreadcrumb({ category: 'console', message: 'mail a@b.nl' });
    errorReporter.addBreadcrumb({ category: 'drop', message: 'weg' });
    errorReporter.captureException(new Error('IBAN NL91ABNA0417164300 ongeldig'));

    // The second breadcrumb is gone because its hook returned null, and masking hands null on
    // unchanged.
    expect(fake.breadcrumbs.map((b) => b.message)).toEqual(['mail [email]']);
    expect(fake.events[0]).toMatchObject({
      exception: { values: [{ type: 'Error', value: 'IBAN [iban] ongeldig' }] },
      breadcrumbs: [{ message: 'mail [email]' }],
      extra: { hook: 'bel [phone]' },
    });
  });

  it('masks an event that an asynchronous hook hands on', async () => {
    errorReporter.init({
      beforeSend: async (event) => event,
      beforeSendTransaction: async (event) => event,
    });
    errorReporter.captureMessage('token eyJa.eyJb.c');
    // The timer fires after the pending promise callbacks, so masking and the fake's push are done
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((fake.events[0] as ErrorReportEvent).message).toBe('token [token]');
  });
});
