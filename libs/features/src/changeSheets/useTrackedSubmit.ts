import { useTrackConversion } from '@libs/analytics';
import type { ConversionType } from '@libs/types';

import { type StartMutation, useOnSubmit } from '../featureFrame';

/** The handle of a sheet's request, as the data hooks' mutations give it. */
export type ChangeMutation<TBody> = {
  mutateAsync: StartMutation<TBody>;
  reset: () => void;
  isPending: boolean;
  isSuccess: boolean;
};

type Options = {
  conversion: ConversionType;
  onClose: () => void;
  resetForm: () => void;
  /** Tells the customer of a refused change; the features bring their own texts. */
  onError: (error: unknown) => void;
  /** Moves the customer on after the conversion; only while the sheet is still there. */
  navigateOnSuccess?: () => void;
};

/** The submit routine of a change sheet whose saved change counts as a conversion. */
export function useTrackedSubmit<TValues, TBody>(
  mutation: Pick<ChangeMutation<TBody>, 'mutateAsync' | 'reset'>,
  toBody: (values: TValues) => TBody,
  { conversion, onClose, resetForm, onError, navigateOnSuccess }: Options,
) {
  const trackConversion = useTrackConversion(conversion);
  return useOnSubmit(mutation.mutateAsync, toBody, {
    onClose,
    reset: mutation.reset,
    resetForm,
    onError,
    onSuccess: trackConversion,
    navigateOnSuccess,
    // The sheet says so while offline (`FormSheet`, the membership sheets).
    holdWhileOffline: true,
  });
}
