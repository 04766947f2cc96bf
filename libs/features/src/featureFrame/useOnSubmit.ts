import { useCallback, useEffect, useRef } from 'react';

import { httpTags } from '@libs/api/startup';
import { errorReporter, maskPersonalData } from '@libs/utils/startup';

import { summarizeError, toReportableError } from './describeError';

/** The per-call callbacks a mutation's start operation takes (TanStack's `mutateAsync`). */
export type SubmitCallbacks = { onSuccess: () => void; onError: (error: unknown) => void };

export type StartMutation<TBody> = (body: TBody, callbacks: SubmitCallbacks) => Promise<unknown>;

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
 */
export function useOnSubmit<TValues, TBody>(
  startMutation: StartMutation<TBody>,
  toBody: (values: TValues) => TBody,
  { onClose, reset, resetForm, onError, handleSuccess = true, onSuccess }: OnSubmitOptions,
): (values: TValues) => Promise<void> {
  // The close timer outlives a sheet that goes away; when it fires then, it does nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (values: TValues) => {
      const body = toBody(values);
      try {
        await startMutation(body, {
          onSuccess: () => {
            if (!handleSuccess) return;
            setTimeout(() => {
              if (!mounted.current) return;
              onClose();
              reset();
              resetForm();
              onSuccess?.();
            }, SUBMIT_CLOSE_DELAY);
          },
          onError: (error) => {
            reportSubmitError(error);
            onClose();
            reset();
            resetForm();
            onError?.(error);
          },
        });
      } catch {
        // Handled by the error step above; the sheet only ever sees `onError`.
      }
    },
    [startMutation, toBody, onClose, reset, resetForm, onError, handleSuccess, onSuccess],
  );
}
