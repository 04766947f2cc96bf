import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BannerVariant, useToast } from '@libs/components';

/** The warning both carefree change pages show when the server refuses the change. */
export function useCarefreeErrorToast() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  return useCallback(
    () =>
      showToast(
        t('carefreeBudgetBill.error.message'),
        t('carefreeBudgetBill.error.title'),
        BannerVariant.Warning,
      ),
    [showToast, t],
  );
}
