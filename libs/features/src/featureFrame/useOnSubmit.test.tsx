/*
 * Drives the submit routine through a real TanStack mutation whose request the test settles by
 * hand, and checks which of the sheet's callbacks run, in what order and at which millisecond. The
 * callbacks push their names onto steps, so one comparison covers both order and omissions. A test
 * presses, flushes so that the request function runs and fills settle, settles it, and flushes
 * again before it judges the outcome. The last test does the same with startWhileCurrent between
 * the mutation and the routine.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { SessionScopeProvider } from '@libs/auth';
import { createSwitchableSignIn } from '@libs/auth/testing';
import { setErrorReporter } from '@libs/utils';
import {
  createRecordingErrorReporter,
  expectConsoleError,
  type RecordingErrorReporter,
} from '@libs/utils/testing';

import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { startWhileCurrent, useOnSubmit, type OnSubmitOptions } from './useOnSubmit';

type Body = { iban: string };

/**
 * Carries a token in its headers, an IBAN in its body and an account number in its URL, so a leak
 * of the raw error into the report or the log has something to show.
 */
const httpFailure = () =>
  new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_REQUEST',
    {
      url: '/accounts/123456789/paymentdetails/v2',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"iban":"NL91ABNA0417164300"}',
    },
    undefined,
    { status: 400, statusText: 'Bad Request', data: {}, headers: {}, config: {} } as never,
  );

let reporter: RecordingErrorReporter;
let restoreReporter: () => void;
let steps: string[];
/**
 * Each run of a request function overwrites this, so it belongs to the latest request; settling
 * before the flush that starts a request would hit an older one or none.
 */
let settle: { resolve: () => void; reject: (error: unknown) => void };

beforeEach(() => {
  jest.useFakeTimers();
  reporter = createRecordingErrorReporter();
  restoreReporter = setErrorReporter(reporter);
  steps = [];
});
afterEach(() => {
  restoreReporter();
  jest.useRealTimers();
});

// The query client hands results on through zero-delay timers.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// The sign-in of the app as far as the routine reads it: the session of the press.
const { SwitchableSignIn, signIn } = createSwitchableSignIn();
const Session = ({ children }: { children: ReactNode }) => (
  <SwitchableSignIn>
    <SessionScopeProvider>{children}</SessionScopeProvider>
  </SwitchableSignIn>
);

const step = (name: string) => jest.fn((..._args: unknown[]) => void steps.push(name));

function setup(options: Partial<OnSubmitOptions> = {}) {
  // An infinite gcTime keeps TanStack from setting a clean-up timer, which would otherwise sit
  // among the fake timers that the tests advance.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const mutationFn = jest.fn(
    (_body: Body) =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const callbacks = {
    onClose: step('onClose'),
    reset: step('reset'),
    resetForm: step('resetForm'),
    onSuccess: step('onSuccess'),
    onError: step('onError'),
    navigateOnSuccess: step('navigate'),
    ...options,
  };
  const view = renderHook(
    () => {
      const mutation = useMutation({ mutationFn });
      return useOnSubmit(
        mutation.mutateAsync,
        (values: { raw: string }) => ({ iban: values.raw }),
        callbacks,
      );
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <Session>{children}</Session>
        </QueryClientProvider>
      ),
    },
  );
  const submit = () => view.result.current({ raw: 'NL91ABNA0417164300' });
  return { view, submit, mutationFn, callbacks };
}

describe('useOnSubmit', () => {
  it('on success closes, resets, clears the form, tells the success and navigates, in that order, at 500 ms', async () => {
    const { submit, mutationFn } = setup();
    let done = false;
    void submit().then(() => (done = true));
    await flush();
    settle.resolve();
    await flush();

    expect(mutationFn.mock.calls[0][0]).toEqual({ iban: 'NL91ABNA0417164300' });
    // The routine's promise settles once the closing timer is set, not once the sheet has closed,
    // so steps is still empty after this.
    expect(done).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(steps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(steps).toEqual(['onClose', 'reset', 'resetForm', 'onSuccess', 'navigate']);
  });

  it('on success with handleSuccess off does nothing at all', async () => {
    const { submit } = setup({ handleSuccess: false });
    const submitted = submit();
    await flush();
    settle.resolve();
    await flush();
    await submitted;
    act(() => jest.advanceTimersByTime(5000));
    expect(steps).toEqual([]);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'offline, with holdWhileOffline %s, a press sends %i times, and back online it sends',
    async (holdWhileOffline, sentOffline) => {
      const network = createFakeNetworkReachability();
      const restore = setNetworkReachability(network);
      try {
        const { submit, mutationFn } = setup({ holdWhileOffline });
        // Reported inside act, because the routine reads a ref that an effect updates after the
        // render with the new connection state.
        act(() => network.report(false));
        void submit();
        await flush();
        expect(mutationFn).toHaveBeenCalledTimes(sentOffline);
        // The press that was not held is still waiting for its reply and keeps the latch, so a
        // second press would send nothing; what follows concerns the held one.
        if (sentOffline) return;
        act(() => jest.advanceTimersByTime(5000));
        expect(steps).toEqual([]);

        act(() => network.report(true));
        void submit();
        await flush();
        // Both presses carry the same body, so a single entry shows that the held one was not sent
        // afterwards.
        expect(mutationFn.mock.calls.map(([body]) => body)).toEqual([
          { iban: 'NL91ABNA0417164300' },
        ]);
      } finally {
        restore();
      }
    },
  );

  it('on failure reports the summary only, then closes, resets, clears and hands the error on at once', async () => {
    const { submit, callbacks } = setup({ handleSuccess: false });
    const failure = httpFailure();
    const submitted = submit();
    await flush();
    settle.reject(failure);
    await flush();
    // The mutation rejected, but the routine catches that and resolves, so a caller that ignores
    // the promise causes no unhandled rejection.
    await expect(submitted).resolves.toBeUndefined();

    // handleSuccess is off here, yet the sheet is closed and cleared: the option governs successes
    // only. The clock has not moved, so a failure does not wait the 500 ms.
    expect(steps).toEqual(['onClose', 'reset', 'resetForm', 'onError']);
    expect(callbacks.onError).toHaveBeenCalledWith(failure);
    expect(reporter.exceptions).toHaveLength(1);
    const [{ error, context }] = reporter.exceptions;
    expect(error).not.toBe(failure);
    expect(error).toMatchObject({ name: 'AxiosError', message: failure.message });
    expect(context?.tags).toEqual({
      'http.url': '/accounts/:account/paymentdetails/v2',
      'http.status_code': 400,
    });
    const logged = expectConsoleError('status 400');
    const told = JSON.stringify([reporter.calls, logged]);
    expect(told).not.toMatch(/secret-token|NL91ABNA|123456789/);
  });

  // The outcome is the customer's to know; closing, clearing and moving on belong to the sheet
  // that started the change, which is gone.
  it.each([
    ['success', ['onSuccess'], 0],
    ['failure', ['onError'], 1],
  ] as const)(
    'tells a %s that comes after the sheet has unmounted, and only that',
    async (outcome, expected, reports) => {
      const { view, submit, mutationFn } = setup();
      const submitted = submit();
      await flush();
      view.unmount();
      act(() => jest.advanceTimersByTime(3000));
      if (outcome === 'success') settle.resolve();
      else settle.reject(new Error('late'));
      await flush();
      await submitted;
      act(() => jest.advanceTimersByTime(500));

      expect(mutationFn).toHaveBeenCalledTimes(1);
      // With the mounted flag false, closing, resetting and navigating are skipped. For a success
      // onSuccess still waits for the 500 ms timer, while onError ran as soon as the rejection
      // arrived.
      expect(steps).toEqual(expected);
      expect(reporter.exceptions).toHaveLength(reports);
      if (reports) expectConsoleError('Submit failed with error: Error: late');
    },
  );

  // What it comes to would reach the next session, maybe of another customer; a failure is
  // still reported.
  it.each([
    ['failure', 'before the reply', { afterReply: false, signedInAgain: false }],
    [
      'failure',
      'before the reply, and a new one has begun',
      { afterReply: false, signedInAgain: true },
    ],
    ['success', 'before the reply', { afterReply: false, signedInAgain: false }],
    [
      'success',
      'before the reply, and a new one has begun',
      { afterReply: false, signedInAgain: true },
    ],
    ['success', 'during the 500 ms after it', { afterReply: true, signedInAgain: false }],
  ] as const)(
    'tells nothing of a %s when the session of the press ended %s',
    async (outcome, _when, { afterReply, signedInAgain }) => {
      const { submit } = setup();
      const submitted = submit();
      await flush();
      // Two act calls, so the signed-out state is rendered before the next sign-in. The routine
      // keeps the session it had at the press, so a new one does not make the old outcome count
      // again.
      const endSession = () => {
        act(() => signIn(false));
        if (signedInAgain) act(() => signIn(true));
      };
      if (!afterReply) endSession();
      if (outcome === 'success') settle.resolve();
      else settle.reject(new Error('late'));
      await flush();
      await submitted;
      // The reply has already set the closing timer; on a success the session is checked only when
      // that timer fires, which is how an end within the 500 ms is noticed.
      if (afterReply) endSession();
      act(() => jest.advanceTimersByTime(500));

      // The sheet is still there in this test, so only the outcome is left out.
      expect(steps).toEqual(['onClose', 'reset', 'resetForm']);
      const failed = outcome === 'failure';
      expect(reporter.exceptions).toHaveLength(failed ? 1 : 0);
      if (failed) expectConsoleError('Submit failed with error: Error: late');
    },
  );

  it('leaves a sheet alone that unmounts during the 500 ms after a success', async () => {
    const { view, submit } = setup();
    void submit();
    await flush();
    settle.resolve();
    await flush();
    act(() => jest.advanceTimersByTime(200));
    // At 200 of the 500 ms. The timer reads the mounted flag when it fires, not when it was set,
    // so at 500 ms it finds the sheet gone and tells only the success.
    view.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(steps).toEqual(['onSuccess']);
  });

  describe('presses while a change is out', () => {
    // The first press sets the latch before its first await, so the other two return straight away
    // although nothing has rendered in between. A failure frees the latch without a timer, so the
    // next press goes out at once.
    it('sends once for presses in the same frame, and again once a failure is handled', async () => {
      const { submit, mutationFn } = setup();
      void submit();
      void submit();
      void submit();
      await flush();
      expect(mutationFn).toHaveBeenCalledTimes(1);

      settle.reject(new Error('refused'));
      await flush();
      expectConsoleError('Submit failed with error: Error: refused');
      void submit();
      await flush();
      expect(mutationFn).toHaveBeenCalledTimes(2);
    });

    it('ignores presses until the sheet has closed after a success', async () => {
      const { submit, mutationFn } = setup();
      void submit();
      await flush();
      settle.resolve();
      await flush();
      // Pressed at 0 ms and again at 499 ms after the success: the reply is in, but the latch is
      // held until the closing timer fires at 500 ms.
      void submit();
      act(() => jest.advanceTimersByTime(499));
      void submit();
      await flush();
      expect(mutationFn).toHaveBeenCalledTimes(1);

      act(() => jest.advanceTimersByTime(1));
      void submit();
      await flush();
      expect(mutationFn).toHaveBeenCalledTimes(2);
    });
  });
});

describe('startWhileCurrent', () => {
  it('tells nothing of a change reset before its reply, and takes the next press', async () => {
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    const mutationFn = jest.fn(
      (_body: Body) =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    const succeeded = step('succeeded');
    // With handleSuccess off the routine sets no timer, so the only success entry comes from the
    // callback given to startWhileCurrent.
    const options = {
      onClose: step('onClose'),
      resetForm: step('resetForm'),
      onError: step('onError'),
      handleSuccess: false,
    };
    const view = renderHook(
      () => {
        const mutation = useMutation({ mutationFn });
        const submit = useOnSubmit(
          startWhileCurrent<Body>(mutation.mutateAsync, succeeded),
          (values: Body) => values,
          { ...options, reset: mutation.reset },
        );
        return { submit, reset: mutation.reset };
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    void view.result.current.submit({ iban: 'NL91ABNA0417164300' });
    await flush();
    // Resetting does not cancel the request, which still resolves below. TanStack skips the
    // per-call callbacks of a mutation that was reset, so the promise falls through to finally and
    // settles with CHANGE_DROPPED.
    act(() => view.result.current.reset());
    settle.resolve();
    await flush();
    expect(steps).toEqual([]);

    void view.result.current.submit({ iban: 'NL91ABNA0417164300' });
    await flush();
    settle.resolve();
    await flush();
    // The second call proves that the dropped change freed the latch.
    expect(mutationFn).toHaveBeenCalledTimes(2);
    expect(steps).toEqual(['succeeded']);
  });
});
