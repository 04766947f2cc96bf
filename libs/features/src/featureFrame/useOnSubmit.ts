import { useCallback } from 'react';

import { httpTags } from '@libs/api/startup';
import { errorReporter, maskPersonalData } from '@libs/utils/startup';

import { summarizeError, toReportableError } from './describeError';

/**
 * Starts the sheet's request (TanStack's `mutateAsync`): settles with the change and fails when
 * the change fails.
 */
export type StartMutation<TBody> = (body: TBody) => Promise<unknown>;

export type OnSubmitOptions = {
  onClose: () => void;
  /** Returns the mutation to idle. */
  reset: () => void;
  /** Returns the form to its default values. */
  resetForm: () => void;
  onError?: (error: unknown) => void;
  /** Off for a sheet that shows its own success screen. */
  handleSuccess?: boolean;
  onSuccess?: () => void;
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
 * The outcome follows the change's own promise, not the sheet's mount: a sheet that its owner
 * unmounts while the reply is out (an optimistic write can do that) still has its success or
 * failure told. Closing and clearing what has gone away does nothing.
 */
export function useOnSubmit<TValues, TBody>(
  startMutation: StartMutation<TBody>,
  toBody: (values: TValues) => TBody,
  { onClose, reset, resetForm, onError, handleSuccess = true, onSuccess }: OnSubmitOptions,
): (values: TValues) => Promise<void> {
  return useCallback(
    async (values: TValues) => {
      const body = toBody(values);
      try {
        await startMutation(body);
      } catch (error) {
        reportSubmitError(error);
        onClose();
        reset();
        resetForm();
        onError?.(error);
        return;
      }
      if (!handleSuccess) return;
      setTimeout(() => {
        onClose();
        reset();
        resetForm();
        onSuccess?.();
      }, SUBMIT_CLOSE_DELAY);
    },
    [startMutation, toBody, onClose, reset, resetForm, onError, handleSuccess, onSuccess],
  );
}

type MutateWithCallbacks<TBody> = (
  body: TBody,
  callbacks: { onSuccess: () => void; onError: (error: unknown) => void },
) => Promise<unknown>;

/**
 * The start operation of a sheet whose close drops the change it shows (its waiting and success
 * views, after a time-out already told as a failure): the outcome counts only while the
 * mutation was not reset, as TanStack's per-call callbacks run; a dropped change never settles
 * here, so nothing is told or tracked for it.
 */
export function startWhileCurrent<TBody>(
  mutateAsync: MutateWithCallbacks<TBody>,
  onSuccess: () => void,
): StartMutation<TBody> {
  return (body) =>
    new Promise<void>((resolve, reject) => {
      mutateAsync(body, {
        onSuccess: () => {
          onSuccess();
          resolve();
        },
        onError: reject,
      }).catch(() => undefined);
    });
}
