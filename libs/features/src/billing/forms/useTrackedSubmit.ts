/*
 * Connects a change form's mutation to the shared submit routine and adds conversion tracking.
 */
import { useTrackConversion } from '@libs/analytics';
import type { ConversionType } from '@libs/types';

import { type StartMutation, useOnSubmit } from '../../featureFrame';

type ChangeMutation<TBody> = { mutateAsync: StartMutation<TBody>; reset: () => void };

type Options = {
  conversion: ConversionType;
  onClose: () => void;
  resetForm: () => void;
  onError: (error: unknown) => void;
};

/** The submit routine of a change form whose saved change counts as a conversion. */
export function useTrackedSubmit<TValues, TBody>(
  mutation: ChangeMutation<TBody>,
  toBody: (values: TValues) => TBody,
  { conversion, onClose, resetForm, onError }: Options,
) {
  const trackConversion = useTrackConversion(conversion);
  // The conversion goes in as the success callback, so it is tied to a saved change and not to the
  // press. The mutation and the form have separate resets.
  return useOnSubmit(mutation.mutateAsync, toBody, {
    onClose,
    reset: mutation.reset,
    resetForm,
    onError,
    onSuccess: trackConversion,
  });
}
