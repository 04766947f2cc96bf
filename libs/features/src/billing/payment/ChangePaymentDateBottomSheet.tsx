/*
 * Shows the current day of payment and takes a new one, in a form inside a bottom sheet. The field
 * holds text, which handleSubmit validates before the submit of usePaymentDetailsSubmit turns it
 * into a numeric body and sends it. The pending and success flags of that request feed the button.
 * The frame receives show and onClose, while the inner form owns the typed day and the request.
 */
import { Unmask } from '@libs/analytics';
import { Banner, BannerVariant, FormItem, PaymentDateInput, useToast } from '@libs/components';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormSheet, SubmitFormLayout } from '../../changeSheets';
import { usePaymentDetailsSubmit } from './usePaymentDetailsSubmit';

export type ChangePaymentDateBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /** The current day of payment, 1 to 31; 0 or none when not set. */
  currentPaymentDate?: number;
  contractGroupId?: string;
};

/**
 * Text, because it is bound to an input; it becomes a number only in toChange.
 */
type PaymentDateForm = { dayOfPayment: string };

/**
 * Runs on validated values only, so Number gets a usable day: '12' gives { paymentChoice: {
 * dayOfPayment: 12 } }. It stays outside the component to keep one identity across renders.
 */
const toChange = ({ dayOfPayment }: PaymentDateForm) => ({
  paymentChoice: { dayOfPayment: Number(dayOfPayment) },
});

type PaymentDateFormProps = Omit<ChangePaymentDateBottomSheetProps, 'show'>;

// Mounted with each opening: the typed day and the change belong to it.
function ChangePaymentDateForm({
  onClose,
  currentPaymentDate,
  contractGroupId,
}: PaymentDateFormProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { control, handleSubmit, reset } = useForm<PaymentDateForm>({
    mode: 'onSubmit',
    defaultValues: { dayOfPayment: '' },
  });
  const resetForm = useCallback(() => reset(), [reset]);
  // Takes no error argument: whatever the cause, the customer reads the same message.
  const onError = useCallback(
    () =>
      showToast(
        t('changePaymentDate.error.message'),
        t('changePaymentDate.error.title'),
        BannerVariant.Warning,
      ),
    [showToast, t],
  );
  const { submit, canSubmit, isPending, isSuccess } = usePaymentDetailsSubmit({
    contractGroupId,
    toChange,
    conversion: ConversionType.PAYMENT_DATE_CHANGED,
    onClose,
    resetForm,
    onError,
  });
  // The button and the Enter key share this handler, so both pass through validation first.
  const onSubmit = () => void handleSubmit(submit)();

  // A truthiness test, so 0 and undefined both read as not set. With ordinal, the count also
  // selects the ordinal form of the text: 15 reads as "15e" in Dutch.
  const currentValue = currentPaymentDate
    ? t('changePaymentDate.currentValue', { count: currentPaymentDate, ordinal: true })
    : t('changePaymentDate.currentValue_not_set');

  return (
    <SubmitFormLayout
      submit={{
        unmasked: true,
        testID: 'paymentdate-submit',
        trackingName: TrackingButtonName.CONFIRM_PAYMENTDATE,
        loading: isPending,
        success: isSuccess,
        disabled: !canSubmit,
        onPress: onSubmit,
        label: t('changePaymentDate.submitButton.label'),
        successLabel: t('changePaymentDate.submitButton.successLabel'),
      }}
    >
      <Unmask>
        <Banner
          testID="paymentdate-banner"
          variant={BannerVariant.Info}
          hasIcon
          title={t('paymentdateBanner.warning.title')}
        >
          {t('paymentdateBanner.warning.body')}
        </Banner>
      </Unmask>
      <FormItem title={t('changePaymentDate.currentDate')} value={currentValue} />
      <PaymentDateInput
        name="dayOfPayment"
        control={control}
        label={t('changePaymentDate.newDate')}
        onSubmitEditing={onSubmit}
      />
    </SubmitFormLayout>
  );
}

/** Changes the day of the month on which the term amount is collected. */
export function ChangePaymentDateBottomSheet({ show, ...form }: ChangePaymentDateBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      testID="change-paymentdate-bottom-sheet"
      title={t('changePaymentDate.bottomSheetTitle')}
      trackingName={BottomSheetName.CHANGE_PAYMENTDATE}
      show={show}
      onClose={form.onClose}
    >
      <ChangePaymentDateForm {...form} />
    </FormSheet>
  );
}
