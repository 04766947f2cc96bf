/*
 * Shows the masked current account and takes a new one, in a form inside a bottom sheet. A press
 * or Enter validates the field; valid values go to the submit of usePaymentDetailsSubmit, which
 * builds the body with toChange and sends it. The state of that request comes back to drive the
 * button. The outer component holds only the frame, so form and request state live in the inner
 * form.
 */
import { getApiErrorCode } from '@libs/api';
import { BannerVariant, FormItem, IbanInput, useToast } from '@libs/components';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { electronicFormatIBAN, maskIban } from '@libs/utils';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormSheet, SubmitFormLayout } from '../../changeSheets';
import { usePaymentDetailsSubmit } from './usePaymentDetailsSubmit';

/** The server's code for a bank account it will not collect from. */
const REFUSED_IBAN_CODE = '1006';

export type ChangeIbanBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  currentIban?: string;
  /**
   * While this is missing, canSubmit is false and the button stays disabled.
   */
  contractGroupId?: string;
};

type IbanForm = { iban: string };

/**
 * Defined outside the component so that its identity is stable and the hook's memoized callbacks
 * survive a render. 'NL91 ABNA 0417 1643 00' becomes 'NL91ABNA0417164300'.
 */
const toChange = ({ iban }: IbanForm) => ({ iban: electronicFormatIBAN(iban) });

type IbanFormProps = Pick<
  ChangeIbanBottomSheetProps,
  'onClose' | 'currentIban' | 'contractGroupId'
>;

// Mounted with each opening: the typed account and the change belong to it.
function ChangeIbanForm({ onClose, currentIban, contractGroupId }: IbanFormProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { control, handleSubmit, reset } = useForm<IbanForm>({
    mode: 'onSubmit',
    defaultValues: { iban: '' },
  });
  // Called without arguments, reset goes back to the default values, here an empty field.
  const resetForm = useCallback(() => reset(), [reset]);
  // Only code 1006 gets its own message, since another try with the same account would not help;
  // other failures share the general one.
  const onError = useCallback(
    (error: unknown) =>
      showToast(
        getApiErrorCode(error) === REFUSED_IBAN_CODE
          ? t('changeIban.blackListed')
          : t('changeIban.error.message'),
        t('changeIban.error.title'),
        BannerVariant.Warning,
      ),
    [showToast, t],
  );
  const { submit, canSubmit, isPending, isSuccess } = usePaymentDetailsSubmit({
    contractGroupId,
    toChange,
    conversion: ConversionType.PAYMENT_ACCOUNT_CHANGED,
    onClose,
    resetForm,
    onError,
  });
  // handleSubmit returns a handler, which is called at once; void drops its promise because
  // neither the button nor the input waits for it.
  const onSubmit = () => void handleSubmit(submit)();

  return (
    <SubmitFormLayout
      submit={{
        testID: 'iban-submit',
        trackingName: TrackingButtonName.CONFIRM_IBAN,
        loading: isPending,
        success: isSuccess,
        disabled: !canSubmit,
        onPress: onSubmit,
        label: t('changeIban.submitButton.label'),
        successLabel: t('changeIban.submitButton.successLabel'),
      }}
    >
      <FormItem
        title={t('changeIban.currentIban')}
        value={currentIban ? maskIban(currentIban) : ''}
      />
      <IbanInput
        name="iban"
        control={control}
        label={t('changeIban.newIban')}
        onSubmitEditing={onSubmit}
      />
    </SubmitFormLayout>
  );
}

/** Changes the bank account from which the term amounts and invoices are collected. */
export function ChangeIbanBottomSheet({ show, ...form }: ChangeIbanBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      testID="change-iban-bottom-sheet"
      title={t('changeIban.bottomSheetTitle')}
      trackingName={BottomSheetName.CHANGE_IBAN}
      show={show}
      onClose={form.onClose}
    >
      <ChangeIbanForm {...form} />
    </FormSheet>
  );
}
