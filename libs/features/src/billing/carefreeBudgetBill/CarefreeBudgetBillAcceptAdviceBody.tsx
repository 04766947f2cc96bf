import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask, useTrackConversion } from '@libs/analytics';
import {
  BottomSheetFormLayout,
  FormItem,
  PrimaryButton,
  Text,
  useBottomSheet,
} from '@libs/components';
import { useMutateBudgetBillPlanFromAmount } from '@libs/data';
import { useTheme } from '@libs/theme';
import { ConversionType, TrackingButtonName } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { useOnSubmit } from '../../featureFrame';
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
  const trackFollowed = useTrackConversion(ConversionType.BBA_FOLLOWED);
  const showErrorToast = useCarefreeErrorToast();

  const submit = useOnSubmit(mutation.mutateAsync, () => ({ amountTotal: adviceAmount }), {
    onClose: close,
    reset: mutation.reset,
    resetForm: form.reset,
    onSuccess: trackFollowed,
    onError: showErrorToast,
  });

  const direction = variant === 'lower' ? 'lower' : 'raise';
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
              ? t('carefreeBudgetBill.acceptAdviceBottomSheet.submitButton.successLabel')
              : t('carefreeBudgetBill.acceptAdviceBottomSheet.submitButton.label')}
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
        <Text testID="accept-advice-body" variant="bodyLarge">
          {t(`carefreeBudgetBill.acceptAdviceBottomSheet.body.${direction}`, {
            adviceAmount: formatPriceAsInteger(adviceAmount),
            adviceDelta: formatPriceAsInteger(adviceDelta),
          })}
        </Text>
      </View>
    </BottomSheetFormLayout>
  );
}
