import { useTrackConversion } from '@libs/analytics';
import type { ConversionType } from '@libs/types';
import { useEffect, useMemo } from 'react';

import { useConsentErrorToast } from '../consentToast';
import type { ConsentSection } from '../types';
import { useStableCallback } from '../useStableCallback';
import { useConsentForm } from './useConsentForm';
import { useConsentFormSubmit } from './useConsentFormSubmit';

export type ConsentSheetOptions = {
  consents: ConsentSection[];
  show: boolean;
  onClose: () => void;
  /** Sent once a save succeeds. */
  conversion: ConversionType;
  /** Runs with the form's own start-over, on every opening and closing. */
  onStartOver?: () => void;
  /** Whether read-only consents get a switch and are sent too (the metering sheet sends all). */
  withReadonly?: boolean;
};

/**
 * The form and the save of a consent sheet over its changeable consents. A failed or timed-out
 * save warns, closes the sheet and restores the statuses.
 */
export function useConsentSheet({
  consents,
  show,
  onClose,
  conversion,
  onStartOver,
  withReadonly = false,
}: ConsentSheetOptions) {
  const formConsents = useMemo(
    () =>
      consents.flatMap(({ data }) => data).filter((consent) => withReadonly || !consent.readonly),
    [consents, withReadonly],
  );
  const form = useConsentForm({ consents: formConsents });
  const { reset: resetForm, getValues } = form;

  const showErrorToast = useConsentErrorToast();
  const fail = useStableCallback(() => {
    showErrorToast();
    onClose();
    resetForm();
  });
  const trackConversion = useTrackConversion(conversion);
  const submit = useConsentFormSubmit({
    consents: formConsents,
    onSuccess: trackConversion,
    onError: fail,
  });
  const { reset: resetSubmit } = submit;

  // Every opening and closing starts over with the latest statuses and no save state.
  useEffect(() => {
    resetForm();
    onStartOver?.();
    resetSubmit();
    // Only a change of `show` starts over; newer statuses wait for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  useEffect(() => resetSubmit, [resetSubmit]);

  return {
    formConsents,
    form,
    submit,
    fail,
    saving: submit.isPending || submit.isSuccess,
    submitForm: () => void submit.onSubmit(getValues()),
  };
}
