import dayjs from 'dayjs';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CarefreeBudgetBillAmountInput, SupportingText, useBottomSheet } from '@libs/components';
import { useMutateBudgetBillPlanFromAmount } from '@libs/data';
import { useTheme } from '@libs/theme';
import { ConversionType, TrackingButtonName } from '@libs/types';
import { formatWrittenDate } from '@libs/utils';

import { SubmitFormLayout, useTrackedSubmit } from '../forms';
import { CurrentBudgetBillItem } from './CurrentBudgetBillItem';
import type { CarefreeAdjustManuallyFormData } from './types';
import { useCarefreeErrorToast } from './useCarefreeErrorToast';

export type CarefreeBudgetBillAdjustManuallyBodyProps = {
  formData: CarefreeAdjustManuallyFormData;
};

type AmountValues = { amount: string };

// The field only lets valid whole numbers through.
const toBody = ({ amount }: AmountValues) => ({ amountTotal: Number(amount) });

/** Sets a term amount of the customer's own choice; closes whichever sheet holds it. */
export function CarefreeBudgetBillAdjustManuallyBody({
  formData: { budgetBill, limits, dueDate },
}: CarefreeBudgetBillAdjustManuallyBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { close } = useBottomSheet();
  const form = useForm<AmountValues>({ mode: 'onSubmit', defaultValues: { amount: '' } });
  const mutation = useMutateBudgetBillPlanFromAmount();
  const showErrorToast = useCarefreeErrorToast();

  const submit = useTrackedSubmit(mutation, toBody, {
    conversion: ConversionType.BBA_MANUALLY_CHANGED,
    onClose: close,
    resetForm: form.reset,
    onError: showErrorToast,
  });

  return (
    <SubmitFormLayout
      submit={{
        unmasked: true,
        testID: 'confirm-carefree-budget-bill-manual',
        trackingName: TrackingButtonName.CONFIRM_BUDGET_BILL_AMOUNT,
        loading: mutation.isPending,
        success: mutation.isSuccess,
        onPress: form.handleSubmit(submit),
        label: t('carefreeBudgetBill.adjustManuallyForm.submitButton.label'),
        successLabel: t('carefreeBudgetBill.adjustManuallyForm.submitButton.successLabel'),
      }}
    >
      <View style={{ gap: spacing.lg }}>
        <CurrentBudgetBillItem budgetBill={budgetBill} />
        <CarefreeBudgetBillAmountInput
          name="amount"
          control={form.control}
          label={t('carefreeBudgetBill.adjustManuallyForm.newBudgetBillAmount')}
          limits={limits}
          supportingText={
            dueDate ? (
              <SupportingText.Info
                supportingText={t('carefreeBudgetBill.adjustManuallyForm.supportingText', {
                  dueDate: formatWrittenDate(dayjs(dueDate)),
                })}
              />
            ) : undefined
          }
        />
      </View>
    </SubmitFormLayout>
  );
}
