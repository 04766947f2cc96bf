import { useCallback } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useToast } from '@libs/components';
import type { ConversionType } from '@libs/types';
import { noop } from '@libs/utils';

import {
  type ChangeMutation,
  type ChangeSubmitButtonProps,
  useTrackedSubmit,
} from '../../../changeSheets';
import { I18nFeatureNamespaces } from '../../../i18n';

type SheetSubmit<TValues, TBody> = {
  mutation: Pick<ChangeMutation<TBody>, 'mutateAsync' | 'reset'>;
  toBody: (values: TValues) => TBody;
  onClose: () => void;
  conversion: ConversionType;
  /** The texts' root: its `error.title` and `error.message` make the toast of a failure. */
  textKey: string;
  resetForm?: () => void;
  /** Moves the customer on after the conversion; only while the sheet is still there. */
  navigateOnSuccess?: () => void;
};

/** The submit of a sheet that changes smart charging: closes after success with its conversion, toasts a failure. */
export function useSheetSubmit<TValues, TBody>({
  mutation,
  toBody,
  textKey,
  resetForm = noop,
  ...options
}: SheetSubmit<TValues, TBody>) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { showToast } = useToast();
  const onError = useCallback(
    () => showToast(t(`${textKey}.error.message`), t(`${textKey}.error.title`)),
    [showToast, t, textKey],
  );
  return useTrackedSubmit(mutation, toBody, { ...options, resetForm, onError });
}

type ChangeSheetSubmit<TValues extends FieldValues, TBody> = Omit<
  SheetSubmit<TValues, TBody>,
  'mutation' | 'resetForm'
> & { form: UseFormReturn<TValues>; mutation: ChangeMutation<TBody> };

/** The sheet's button names itself; its texts stand under `textKey`'s `submitButton`. */
type SubmitState = Omit<ChangeSubmitButtonProps, 'testID' | 'trackingName'>;

/**
 * `useSheetSubmit` behind the form's validation, as the state of the sheet's unmasked submit
 * button; the form is cleared with the mutation.
 */
export function useChangeSheetSubmit<TValues extends FieldValues, TBody>({
  form,
  ...submit
}: ChangeSheetSubmit<TValues, TBody>): SubmitState {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const resetForm = useCallback(() => form.reset(), [form]);
  const onValid = useSheetSubmit({ ...submit, resetForm });
  const { mutation, textKey } = submit;
  return {
    unmasked: true,
    loading: mutation.isPending,
    success: mutation.isSuccess,
    onPress: () => void form.handleSubmit(onValid)(),
    label: t(`${textKey}.submitButton.label`),
    successLabel: t(`${textKey}.submitButton.successLabel`),
  };
}
