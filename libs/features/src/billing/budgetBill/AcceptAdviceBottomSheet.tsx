import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Unmask, useTrackConversion } from '@libs/analytics';
import {
  BottomSheet,
  BottomSheetFormLayout,
  CloseButtonVariant,
  PrimaryButton,
  Text,
} from '@libs/components';
import { useMutateBudgetBillPlanFromAdvice } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { useOnSubmit } from '../../featureFrame';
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
  const trackFollowed = useTrackConversion(ConversionType.BBA_FOLLOWED);
  const showErrorToast = useBudgetBillErrorToast();

  const submit = useOnSubmit(mutation.mutateAsync, () => ({ budgetBillingAdviceId: adviceId }), {
    onClose,
    reset: mutation.reset,
    resetForm: form.reset,
    onSuccess: trackFollowed,
    onError: showErrorToast,
  });

  return (
    <BottomSheetFormLayout
      button={
        <Unmask>
          <PrimaryButton
            trackingName={TrackingButtonName.CONFIRM_FOLLOW_BB_ADVICE}
            loading={form.formState.isSubmitting}
            success={mutation.isSuccess}
            onPress={form.handleSubmit(submit)}
          >
            {mutation.isSuccess
              ? t('budgetBill.acceptAdviceBottomSheet.submitButton.successLabel')
              : t('budgetBill.acceptAdviceBottomSheet.submitButton.label')}
          </PrimaryButton>
        </Unmask>
      }
    >
      <Text variant="bodyMedium">
        {t('budgetBill.acceptAdviceBottomSheet.body', {
          advisedAmount: formatPriceAsInteger(advisedAmount),
        })}
      </Text>
    </BottomSheetFormLayout>
  );
}

/** Confirms following the advice and sends it. */
export function AcceptAdviceBottomSheet({ show, onClose, formData }: AcceptAdviceBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.ACCEPT_ADVICE}
      closeButtonType={CloseButtonVariant.FORM}
      title={t('budgetBill.acceptAdviceBottomSheet.title')}
      testID="accept-advice-bottom-sheet"
    >
      <AcceptAdviceForm onClose={onClose} formData={formData} />
    </BottomSheet>
  );
}
