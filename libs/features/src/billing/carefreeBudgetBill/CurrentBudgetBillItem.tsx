import { useTranslation } from 'react-i18next';

import { FormItem } from '@libs/components';
import { formatPriceAsInteger } from '@libs/utils';

/** The current term amount at the top of both carefree change pages; none without one. */
export function CurrentBudgetBillItem({ budgetBill }: { budgetBill?: number }) {
  const { t } = useTranslation();
  if (!budgetBill) return null;
  return (
    <FormItem
      title={t('carefreeBudgetBill.adjustManuallyForm.currentBudgetBillAmount')}
      value={formatPriceAsInteger(budgetBill)}
    />
  );
}
