import { useTrackConversion } from '@libs/analytics';
import { useBottomSheet } from '@libs/components';
import type { ConversionType } from '@libs/types';

import { type StartMutation, useOnSubmit } from '../../../featureFrame';
import { useChangeErrorToast } from '../../profile/useChangeErrorToast';

type MembershipMutation = { mutateAsync: StartMutation<void>; reset: () => void };

const noBody = () => undefined;
const noForm = () => {};

/**
 * The submit of a join or leave sheet: the cached membership changes on success, the sheet closes
 * 500 ms later and only then the conversion is sent.
 */
export function useMembershipSheetSubmit(
  mutation: MembershipMutation,
  conversion: ConversionType,
  errorTexts: string,
) {
  const { close } = useBottomSheet();
  const submit = useOnSubmit(mutation.mutateAsync, noBody, {
    onClose: close,
    reset: mutation.reset,
    resetForm: noForm,
    onSuccess: useTrackConversion(conversion),
    onError: useChangeErrorToast(errorTexts),
  });
  return () => void submit({});
}
