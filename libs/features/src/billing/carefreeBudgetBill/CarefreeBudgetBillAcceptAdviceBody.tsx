import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text, useBottomSheet } from '@libs/components';
import { useMutateBudgetBillPlanFromAmount } from '@libs/data';
import { useTheme } from '@libs/theme';
import { ConversionType, TrackingButtonName } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { SubmitFormLayout, useTrackedSubmit } from '../forms';
import { CurrentBudgetBillItem } from './CurrentBudgetBillItem';
import type { CarefreeAcceptAdviceFormData } from './types';
import { useCarefreeErrorToast } from './useCarefreeErrorToast';

export type CarefreeBudgetBillAcceptAdviceBodyProps = { formData: CarefreeAcceptAdviceFormData };

/** Sets the advised amount as the new term amount; closes whichever sheet holds it. */
export function CarefreeBudgetBillAcceptAdviceBody({
  formData: { budgetBill, adviceAmount, adviceDelta, variant },
}: CarefreeBudgetBillAcceptAdviceBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { close } = useBottomSheet();
  // No fields: the form only gives the submit its busy state.
  const form = useForm({ mode: 'onSubmit' });
  const mutation = useMutateBudgetBillPlanFromAmount();
  const showErrorToast = useCarefreeErrorToast();

  const submit = useTrackedSubmit(mutation, () => ({ amountTotal: adviceAmount }), {
    conversion: ConversionType.BBA_FOLLOWED,
    onClose: close,
    resetForm: form.reset,
    onError: showErrorToast,
  });

  const direction = variant === 'lower' ? 'lower' : 'raise';
  return (
    <SubmitFormLayout
      submit={{
        unmasked: true,
        trackingName: TrackingButtonName.CONFIRM_FOLLOW_BB_ADVICE,
        loading: form.formState.isSubmitting,
        success: mutation.isSuccess,
        onPress: form.handleSubmit(submit),
        label: t('carefreeBudgetBill.acceptAdviceBottomSheet.submitButton.label'),
        successLabel: t('carefreeBudgetBill.acceptAdviceBottomSheet.submitButton.successLabel'),
      }}
    >
      <View style={{ gap: spacing.lg }}>
        <CurrentBudgetBillItem budgetBill={budgetBill} />
        <Text testID="accept-advice-body" variant="bodyLarge">
          {t(`carefreeBudgetBill.acceptAdviceBottomSheet.body.${direction}`, {
            adviceAmount: formatPriceAsInteger(adviceAmount),
            adviceDelta: formatPriceAsInteger(adviceDelta),
          })}
        </Text>
      </View>
    </SubmitFormLayout>
  );
}
