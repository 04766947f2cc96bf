import type { Consent } from '@libs/api';
import { useMutateConsents } from '@libs/data';
import { noop } from '@libs/utils';
import { useCallback, useMemo } from 'react';

import { startWhileCurrent, useOnSubmit } from '../../featureFrame';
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

  // A close resets the state: a reply after it changes the cache but tells nothing.
  const start = useMemo(
    () => startWhileCurrent<ConsentsBody>(mutateAsync, succeeded),
    [mutateAsync, succeeded],
  );

  const onSubmit = useOnSubmit(start, toBody, {
    onClose: noop,
    reset,
    resetForm: noop,
    onError: failed,
    handleSuccess: false,
    holdWhileOffline: true,
  });

  return { onSubmit, isSuccess, isPending, isError, reset };
}
