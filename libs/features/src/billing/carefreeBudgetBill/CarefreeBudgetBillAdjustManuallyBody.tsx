/*
 * A form with one amount field, submitted through useOwnAmountSubmit, which owns the form and the
 * mutation. Its control binds the input and its submit state drives the button. The confirm button
 * and the keyboard's submit key call the same onPress, so both pass through the form's
 * handleSubmit. A line about the due date appears under the field only when the form data has one.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CarefreeBudgetBillAmountInput, SupportingText, useBottomSheet } from '@libs/components';
import { useTheme } from '@libs/theme';
import { formatWrittenDate } from '@libs/utils';

import { useOwnAmountSubmit } from '../budgetBill/budgetBillSubmits';
import { SubmitFormLayout } from '../../changeSheets';
import { CurrentBudgetBillItem } from './CurrentBudgetBillItem';
import type { CarefreeAdjustManuallyFormData } from './types';
import { useCarefreeErrorToast } from './useCarefreeErrorToast';

export type CarefreeBudgetBillAdjustManuallyBodyProps = {
  formData: CarefreeAdjustManuallyFormData;
};

/** Sets a term amount of the customer's own choice; closes whichever sheet holds it. */
export function CarefreeBudgetBillAdjustManuallyBody({
  formData: { budgetBill, limits, dueDate },
}: CarefreeBudgetBillAdjustManuallyBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { close } = useBottomSheet();
  const showErrorToast = useCarefreeErrorToast();
  // Uses defaultValues and not values: the field starts empty and is not bound to server data, so
  // a refetch cannot fill it in. The amount stays text while it is edited and becomes a number on
  // submit, so '150' is sent as 150.
  const { control, submit } = useOwnAmountSubmit(
    { defaultValues: { amount: '' } },
    { onClose: close, onError: showErrorToast },
  );

  // The submit state is spread first, and the test id and labels it leaves out are added after it.
  return (
    <SubmitFormLayout
      submit={{
        ...submit,
        testID: 'confirm-carefree-budget-bill-manual',
        label: t('carefreeBudgetBill.adjustManuallyForm.submitButton.label'),
        successLabel: t('carefreeBudgetBill.adjustManuallyForm.submitButton.successLabel'),
      }}
    >
      <View style={{ gap: spacing.lg }}>
        <CurrentBudgetBillItem budgetBill={budgetBill} />
        <CarefreeBudgetBillAmountInput
          name="amount"
          control={control}
          label={t('carefreeBudgetBill.adjustManuallyForm.newBudgetBillAmount')}
          limits={limits}
          onSubmitEditing={submit.onPress}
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
