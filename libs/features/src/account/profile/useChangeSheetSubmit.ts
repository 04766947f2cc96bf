import { useBottomSheet } from '@libs/components';
import type { ConversionType } from '@libs/types';

import { type ChangeMutation, useTrackedSubmit } from '../../changeSheets';
import { useChangeErrorToast } from './useChangeErrorToast';

/**
 * The submit of a sheet that changes a detail: on success the sheet closes 500 ms later and only
 * then the conversion is sent; a refusal closes it with the warning of `errorTexts`.
 */
export function useChangeSheetSubmit<TValues, TBody>(
  mutation: Pick<ChangeMutation<TBody>, 'mutateAsync' | 'reset'>,
  toBody: (values: TValues) => TBody,
  resetForm: () => void,
  conversion: ConversionType,
  errorTexts: string,
) {
  const { close } = useBottomSheet();
  return useTrackedSubmit(mutation, toBody, {
    conversion,
    onClose: close,
    resetForm,
    onError: useChangeErrorToast(errorTexts),
  });
}
