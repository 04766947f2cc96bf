/*
 * Shows the current amount and a text about the advised one, and submits that advice as the new
 * term amount. The mutation made here goes into useFollowAdviceSubmit, which returns the button's
 * state and press handler; the layout gets these together with the labels. The sheet's close
 * function and the error toast go in as callbacks, so this component handles no result itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text, useBottomSheet } from '@libs/components';
import { useMutateBudgetBillPlanFromAmount } from '@libs/data';
import { useTheme } from '@libs/theme';
import { formatPriceAsInteger } from '@libs/utils';

import { useFollowAdviceSubmit } from '../budgetBill/budgetBillSubmits';
import { SubmitFormLayout } from '../../changeSheets';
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
  const mutation = useMutateBudgetBillPlanFromAmount();
  const showErrorToast = useCarefreeErrorToast();
  // Sends the amount itself and no advice id: an advice of 135 gives { amountTotal: 135 }. The
  // value goes out unformatted, as formatPriceAsInteger serves only the text.
  const submit = useFollowAdviceSubmit(mutation, () => ({ amountTotal: adviceAmount }), {
    onClose: close,
    onError: showErrorToast,
  });

  // Anything other than 'lower' reads as a raise. The value becomes the last part of the
  // translation key below, so both words must exist there as keys.
  const direction = variant === 'lower' ? 'lower' : 'raise';
  return (
    <SubmitFormLayout
      submit={{
        ...submit,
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
