import dayjs from 'dayjs';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask, useTrackConversion } from '@libs/analytics';
import {
  BottomSheetFormLayout,
  CarefreeBudgetBillAmountInput,
  FormItem,
  PrimaryButton,
  SupportingText,
  useBottomSheet,
} from '@libs/components';
import { useMutateBudgetBillPlanFromAmount } from '@libs/data';
import { useTheme } from '@libs/theme';
import { ConversionType, TrackingButtonName } from '@libs/types';
import { formatPriceAsInteger, formatWrittenDate } from '@libs/utils';

import { useOnSubmit } from '../../featureFrame';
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
  const trackChanged = useTrackConversion(ConversionType.BBA_MANUALLY_CHANGED);
  const showErrorToast = useCarefreeErrorToast();

  const submit = useOnSubmit(mutation.mutateAsync, toBody, {
    onClose: close,
    reset: mutation.reset,
    resetForm: form.reset,
    onSuccess: trackChanged,
    onError: showErrorToast,
  });

  return (
    <BottomSheetFormLayout
      button={
        <Unmask>
          <PrimaryButton
            testID="confirm-carefree-budget-bill-manual"
            trackingName={TrackingButtonName.CONFIRM_BUDGET_BILL_AMOUNT}
            loading={mutation.isPending}
            success={mutation.isSuccess}
            onPress={form.handleSubmit(submit)}
          >
            {mutation.isSuccess
              ? t('carefreeBudgetBill.adjustManuallyForm.submitButton.successLabel')
              : t('carefreeBudgetBill.adjustManuallyForm.submitButton.label')}
          </PrimaryButton>
        </Unmask>
      }
    >
      <View style={{ gap: spacing.lg }}>
        {budgetBill ? (
          <FormItem
            title={t('carefreeBudgetBill.adjustManuallyForm.currentBudgetBillAmount')}
            value={formatPriceAsInteger(budgetBill)}
          />
        ) : null}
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
    </BottomSheetFormLayout>
  );
}
