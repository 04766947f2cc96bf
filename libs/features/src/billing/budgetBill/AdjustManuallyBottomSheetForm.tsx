/*
 * Lets the customer type an amount of their own, next to the current amount and, if there is one,
 * the advised amount. The outer component draws the sheet; the form inside it gets `control` and
 * `submit` from one hook, so the input and the button work on the same form state. The limits go
 * to the input, not to the submit hook. A failure is reported through the shared error toast.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BudgetBillAmountInput, FormItem } from '@libs/components';
import { useTheme } from '@libs/theme';
import { BottomSheetName, type BudgetBillValidationLimits } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { FormSheet, SubmitFormLayout } from '../../changeSheets';
import { useOwnAmountSubmit } from './budgetBillSubmits';
import { useBudgetBillErrorToast } from './useBudgetBillErrorToast';

export type AdjustManuallyFormData = {
  currentAmount: number;
  /** Absent without an advice; 0 is shown as no advice too. */
  advisedAmount?: number;
  /**
   * Handed on unchanged to the amount input.
   */
  limits: BudgetBillValidationLimits;
};

export type AdjustManuallyBottomSheetFormProps = {
  show: boolean;
  onClose: () => void;
  formData: AdjustManuallyFormData;
};

type FormProps = Omit<AdjustManuallyBottomSheetFormProps, 'show'>;

function AdjustManuallyForm({
  onClose,
  formData: { currentAmount, advisedAmount, limits },
}: FormProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const showErrorToast = useBudgetBillErrorToast();
  // Bound to the current amount: a newer one from the server shows unless the customer typed.
  const { control, submit } = useOwnAmountSubmit(
    { values: { amount: String(currentAmount) } },
    { onClose, onError: showErrorToast },
  );

  // The ternary gives null for an advised amount of 0. With `&&` the 0 itself would end up in the
  // `View`, and React Native does not allow bare text outside a `Text`. Submitting from the
  // keyboard calls the same `submit.onPress` that is spread into the layout's button settings, so
  // both ways of sending follow one path.
  return (
    <SubmitFormLayout
      submit={{
        ...submit,
        testID: 'confirm-budget-bill-manual',
        label: t('budgetBill.adjustManuallyForm.submitButton.label'),
        successLabel: t('budgetBill.adjustManuallyForm.submitButton.successLabel'),
      }}
    >
      <View style={{ gap: spacing.lg }}>
        <FormItem
          title={t('budgetBill.adjustManuallyForm.currentAmount')}
          value={formatPriceAsInteger(currentAmount)}
        />
        {advisedAmount ? (
          <FormItem
            title={t('budgetBill.adjustManuallyForm.advisedAmount')}
            value={formatPriceAsInteger(advisedAmount)}
          />
        ) : null}
        <BudgetBillAmountInput
          name="amount"
          control={control}
          label={t('budgetBill.adjustManuallyForm.newBudgetBillAmount')}
          limits={limits}
          onSubmitEditing={submit.onPress}
        />
      </View>
    </SubmitFormLayout>
  );
}

/** Sets a term amount of the customer's own choice, within the limits. */
export function AdjustManuallyBottomSheetForm({
  show,
  onClose,
  formData,
}: AdjustManuallyBottomSheetFormProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.ADJUST_MANUALLY}
      title={t('budgetBill.adjustManuallyBottomSheet.title')}
      testID="adjust-manually-bottom-sheet"
    >
      <AdjustManuallyForm onClose={onClose} formData={formData} />
    </FormSheet>
  );
}
