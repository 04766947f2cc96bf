import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Text } from '@libs/components';
import { useMutateBudgetBillPlanFromAdvice } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { FormSheet, SubmitFormLayout, useTrackedSubmit } from '../forms';
import { useBudgetBillErrorToast } from './useBudgetBillErrorToast';

export type AcceptAdviceFormData = { advisedAmount: number; adviceId: string };

export type AcceptAdviceBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  formData: AcceptAdviceFormData;
};

type FormProps = Omit<AcceptAdviceBottomSheetProps, 'show'>;

function AcceptAdviceForm({ onClose, formData: { advisedAmount, adviceId } }: FormProps) {
  const { t } = useTranslation();
  // No fields: the form only gives the submit its busy state.
  const form = useForm({ mode: 'onSubmit' });
  const mutation = useMutateBudgetBillPlanFromAdvice();
  const showErrorToast = useBudgetBillErrorToast();

  const submit = useTrackedSubmit(mutation, () => ({ budgetBillingAdviceId: adviceId }), {
    conversion: ConversionType.BBA_FOLLOWED,
    onClose,
    resetForm: form.reset,
    onError: showErrorToast,
  });

  return (
    <SubmitFormLayout
      submit={{
        unmasked: true,
        trackingName: TrackingButtonName.CONFIRM_FOLLOW_BB_ADVICE,
        loading: form.formState.isSubmitting,
        success: mutation.isSuccess,
        onPress: form.handleSubmit(submit),
        label: t('budgetBill.acceptAdviceBottomSheet.submitButton.label'),
        successLabel: t('budgetBill.acceptAdviceBottomSheet.submitButton.successLabel'),
      }}
    >
      <Text variant="bodyMedium">
        {t('budgetBill.acceptAdviceBottomSheet.body', {
          advisedAmount: formatPriceAsInteger(advisedAmount),
        })}
      </Text>
    </SubmitFormLayout>
  );
}

/** Confirms following the advice and sends it. */
export function AcceptAdviceBottomSheet({ show, onClose, formData }: AcceptAdviceBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.ACCEPT_ADVICE}
      title={t('budgetBill.acceptAdviceBottomSheet.title')}
      testID="accept-advice-bottom-sheet"
    >
      <AcceptAdviceForm onClose={onClose} formData={formData} />
    </FormSheet>
  );
}
