import { useCallback, useEffect, useRef } from 'react';

import { httpTags } from '@libs/api/startup';
import { useSessionScope } from '@libs/auth/startup';
import { useToast } from '@libs/components/startup';
import { errorReporter, maskPersonalData } from '@libs/utils/startup';

import { useIsConnected } from '../network';
import { summarizeError, toReportableError } from './describeError';

/**
 * Starts the sheet's request (TanStack's `mutateAsync`): settles with the change and fails when
 * the change fails.
 */
export type StartMutation<TBody> = (body: TBody) => Promise<unknown>;

/** What a start operation settles with when the sheet dropped the change: nothing is told. */
export const CHANGE_DROPPED = Symbol('change dropped');

export type OnSubmitOptions = {
  onClose: () => void;
  /** Returns the mutation to idle. */
  reset: () => void;
  /** Returns the form to its default values. */
  resetForm: () => void;
  onError?: (error: unknown) => void;
  /** Off for a sheet that shows its own success screen. */
  handleSuccess?: boolean;
  /** Tells a success (a conversion): told even when the sheet has gone meanwhile. */
  onSuccess?: () => void;
  /** Moves the customer on after a success; only while the sheet that started it is there. */
  navigateOnSuccess?: () => void;
  /**
   * For a sheet that shows the no-connection notice: while the device reports no connection a
   * press sends nothing and leaves the sheet and its values as they are.
   */
  holdWhileOffline?: boolean;
};

export const SUBMIT_CLOSE_DELAY = 500;

function reportSubmitError(error: unknown): void {
  const summary = summarizeError(error);
  errorReporter.captureException(toReportableError(summary, error), { tags: httpTags(error) });
  console.error(
    maskPersonalData(
      `Submit failed with error: ${summary.name}: ${summary.message}, status ${summary.status}, url ${summary.url}`,
    ),
  );
}

/**
 * The submit routine of a sheet that changes data: sends the form's values through the sheet's
 * mutation; on success closes and clears after 500 ms (unless the sheet handles success itself),
 * on failure reports, closes and clears at once and hands the error on. It never fails.
 *
 * The outcome (`onError`, `onSuccess`) follows the change's own promise, so a reply that comes
 * after the sheet has gone is still told. Closing, clearing and moving on act only on the sheet
 * that started the change: once it has unmounted they are skipped, so a late reply neither moves
 * a customer who left nor closes a sheet opened since. The outcome of a change whose session has
 * ended since the press (a refused renewal, a 401, a sign-out) is not told at all: it would reach
 * the next session, maybe another customer's. The failure is still reported.
 *
 * A press while a change is out (or its sheet is closing after a success) is ignored; the latch
 * is a ref, so a second press in the same frame, before any re-render, sends nothing either.
 *
 * Sending hides the toast that is shown: it tells the outcome of something before, and would
 * otherwise stand over what this change comes to.
 *
 * A change is never queued for a later connection (the customer could not know whether it went);
 * with `holdWhileOffline` the customer presses again once the notice is gone.
 */
export function useOnSubmit<TValues, TBody>(
  startMutation: StartMutation<TBody>,
  toBody: (values: TValues) => TBody,
  {
    onClose,
    reset,
    resetForm,
    onError,
    handleSuccess = true,
    onSuccess,
    navigateOnSuccess,
    holdWhileOffline = false,
  }: OnSubmitOptions,
): (values: TValues) => Promise<void> {
  const { hideToast } = useToast();
  const session = useSessionScope();
  // Read at the press, so the operation stays the same object when the connection changes.
  const connected = useIsConnected();
  const offline = useRef(connected === false);
  useEffect(() => {
    offline.current = connected === false;
  }, [connected]);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const inFlight = useRef(false);

  return useCallback(
    async (values: TValues) => {
      if (inFlight.current || (holdWhileOffline && offline.current)) return;
      inFlight.current = true;
      hideToast();
      const clear = () => {
        if (!mounted.current) return;
        onClose();
        reset();
        resetForm();
      };
      let outcome: unknown;
      try {
        outcome = await startMutation(toBody(values));
      } catch (error) {
        reportSubmitError(error);
        clear();
        inFlight.current = false;
        if (session.isLive()) onError?.(error);
        return;
      }
      if (outcome === CHANGE_DROPPED || !handleSuccess) {
        inFlight.current = false;
        return;
      }
      setTimeout(() => {
        const here = mounted.current;
        clear();
        inFlight.current = false;
        if (!session.isLive()) return;
        onSuccess?.();
        if (here) navigateOnSuccess?.();
      }, SUBMIT_CLOSE_DELAY);
    },
    [
      startMutation,
      toBody,
      onClose,
      reset,
      resetForm,
      onError,
      handleSuccess,
      onSuccess,
      navigateOnSuccess,
      holdWhileOffline,
      hideToast,
      session,
    ],
  );
}

type MutateWithCallbacks<TBody> = (
  body: TBody,
  callbacks: { onSuccess: () => void; onError: (error: unknown) => void },
) => Promise<unknown>;

/**
 * The start operation of a sheet whose close drops the change it shows (its waiting and success
 * views, after a time-out already told as a failure): the outcome counts only while the
 * mutation was not reset, as TanStack's per-call callbacks run; a dropped change settles with
 * `CHANGE_DROPPED`, so nothing is told or tracked for it and the sheet takes presses again.
 */
export function startWhileCurrent<TBody>(
  mutateAsync: MutateWithCallbacks<TBody>,
  onSuccess: () => void,
): StartMutation<TBody> {
  return (body) =>
    new Promise<unknown>((resolve, reject) => {
      // The per-call callbacks run before the change's own promise settles, so by then it is
      // known whether they were skipped.
      mutateAsync(body, {
        onSuccess: () => {
          onSuccess();
          resolve(undefined);
        },
        onError: reject,
      })
        .catch(() => undefined)
        .finally(() => resolve(CHANGE_DROPPED));
    });
}
