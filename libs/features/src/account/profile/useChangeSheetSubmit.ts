import { useTrackConversion } from '@libs/analytics';
import { useBottomSheet } from '@libs/components';
import type { ConversionType } from '@libs/types';

import { type StartMutation, useOnSubmit } from '../../featureFrame';
import { useChangeErrorToast } from './useChangeErrorToast';

export type ChangeSheetMutation<TBody> = { mutateAsync: StartMutation<TBody>; reset: () => void };

/**
 * The submit of a sheet that changes a detail: on success the sheet closes 500 ms later and only
 * then the conversion is sent; a refusal closes it with the warning of `errorTexts`.
 */
export function useChangeSheetSubmit<TValues, TBody>(
  mutation: ChangeSheetMutation<TBody>,
  toBody: (values: TValues) => TBody,
  resetForm: () => void,
  conversion: ConversionType,
  errorTexts: string,
) {
  const { close } = useBottomSheet();
  return useOnSubmit(mutation.mutateAsync, toBody, {
    onClose: close,
    reset: mutation.reset,
    resetForm,
    onSuccess: useTrackConversion(conversion),
    onError: useChangeErrorToast(errorTexts),
  });
}
