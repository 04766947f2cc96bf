import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BannerVariant, useToast } from '@libs/components';

/** The warning both change sheets show when the server refuses the change. */
export function useBudgetBillErrorToast() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  return useCallback(
    () =>
      showToast(t('budgetBill.error.message'), t('budgetBill.error.title'), BannerVariant.Warning),
    [showToast, t],
  );
}
