import { useCallback } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useTrackConversion } from '@libs/analytics';
import { useToast } from '@libs/components';
import type { ConversionType } from '@libs/types';

import { type StartMutation, useOnSubmit } from '../../../featureFrame';

type ChangeSheetSubmit<TValues extends FieldValues, TBody> = {
  form: UseFormReturn<TValues>;
  mutation: { mutateAsync: StartMutation<TBody>; reset: () => void };
  toBody: (values: TValues) => TBody;
  onClose: () => void;
  conversion: ConversionType;
  /** The toast's title and message when the change fails. */
  error: { title: string; message: string };
};

/** The submit of a policy sheet: closes after success with its conversion, toasts a failure. */
export function useChangeSheetSubmit<TValues extends FieldValues, TBody>({
  form,
  mutation,
  toBody,
  onClose,
  conversion,
  error,
}: ChangeSheetSubmit<TValues, TBody>) {
  const { showToast } = useToast();
  const trackConversion = useTrackConversion(conversion);
  const resetForm = useCallback(() => form.reset(), [form]);
  const onError = useCallback(
    () => showToast(error.message, error.title),
    [showToast, error.message, error.title],
  );
  const submit = useOnSubmit(mutation.mutateAsync, toBody, {
    onClose,
    reset: mutation.reset,
    resetForm,
    onError,
    onSuccess: trackConversion,
  });
  return form.handleSubmit(submit);
}
