/*
 * Asks the customer to confirm the advised amount and sends that choice. The outer component draws
 * the sheet and hands `onClose` to the form inside it, where a submit hook ties the mutation to
 * closing the sheet and to the error toast. The amount is only shown in the text; what the form
 * hands over for sending is the id of the advice.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@libs/components';
import { useMutateBudgetBillPlanFromAdvice } from '@libs/data';
import { BottomSheetName } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { FormSheet, SubmitFormLayout } from '../../changeSheets';
import { useFollowAdviceSubmit } from './budgetBillSubmits';
import { useBudgetBillErrorToast } from './useBudgetBillErrorToast';

export type AcceptAdviceFormData = { advisedAmount: number; adviceId: string };

export type AcceptAdviceBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  formData: AcceptAdviceFormData;
};

/**
 * The form is not told whether the sheet is shown; it can only ask to close it.
 */
type FormProps = Omit<AcceptAdviceBottomSheetProps, 'show'>;

function AcceptAdviceForm({ onClose, formData: { advisedAmount, adviceId } }: FormProps) {
  const { t } = useTranslation();
  const mutation = useMutateBudgetBillPlanFromAdvice();
  const showErrorToast = useBudgetBillErrorToast();
  const submit = useFollowAdviceSubmit(mutation, () => ({ budgetBillingAdviceId: adviceId }), {
    onClose,
    onError: showErrorToast,
  });

  // The labels come after the spread, so they win over any of the same name that the hook returns.
  return (
    <SubmitFormLayout
      submit={{
        ...submit,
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
