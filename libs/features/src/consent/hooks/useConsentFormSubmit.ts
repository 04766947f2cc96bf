import type { Consent } from '@libs/api';
import { useMutateConsents } from '@libs/data';
import { noop } from '@libs/utils';
import { useCallback, useMemo } from 'react';

import { type StartMutation, useOnSubmit } from '../../featureFrame';
import { extractConsentFormData, toConsentUpdates } from '../extractConsentFormData';
import type { ConsentFormValues } from '../types';
import { useStableCallback } from '../useStableCallback';

type ConsentsBody = { consents: ReturnType<typeof toConsentUpdates> };

export type ConsentFormSubmitOptions = {
  consents: Consent[];
  /** Runs once when a save succeeds; not for a save whose state was cleared before its reply. */
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/** The save of a consent sheet: every field goes, and success stays shown until `reset`. */
export function useConsentFormSubmit({ consents, onSuccess, onError }: ConsentFormSubmitOptions) {
  const { mutateAsync, isSuccess, isPending, isError, reset } = useMutateConsents();
  const versions = useMemo(
    () => extractConsentFormData(consents).mapVersionIdToConsentType,
    [consents],
  );
  const toBody = useCallback(
    (values: ConsentFormValues): ConsentsBody => ({ consents: toConsentUpdates(values, versions) }),
    [versions],
  );
  const succeeded = useStableCallback(() => onSuccess?.());
  const failed = useStableCallback((error: unknown) => onError?.(error));

  // The call's own callbacks do not run once the state was reset, as a close does.
  const start = useCallback<StartMutation<ConsentsBody>>(
    (body, callbacks) =>
      mutateAsync(body, {
        onSuccess: () => {
          callbacks.onSuccess();
          succeeded();
        },
        onError: callbacks.onError,
      }),
    [mutateAsync, succeeded],
  );

  const onSubmit = useOnSubmit(start, toBody, {
    onClose: noop,
    reset,
    resetForm: noop,
    onError: failed,
    handleSuccess: false,
  });

  return { onSubmit, isSuccess, isPending, isError, reset };
}
