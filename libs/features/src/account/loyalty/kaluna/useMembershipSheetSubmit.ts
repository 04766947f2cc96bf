import type { ConversionType } from '@libs/types';

import type { ChangeMutation } from '../../../changeSheets';
import { useChangeSheetSubmit } from '../../profile/useChangeSheetSubmit';

const noBody = () => undefined;
const noForm = () => {};

/**
 * The submit of a join or leave sheet: the cached membership changes on success, the sheet closes
 * 500 ms later and only then the conversion is sent.
 */
export function useMembershipSheetSubmit(
  mutation: Pick<ChangeMutation<void>, 'mutateAsync' | 'reset'>,
  conversion: ConversionType,
  errorTexts: string,
) {
  const submit = useChangeSheetSubmit(mutation, noBody, noForm, conversion, errorTexts);
  return () => void submit({});
}
