import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BannerVariant, useToast } from '@libs/components';

/** The warning a change sheet leaves behind when the server refuses the change. */
export function useChangeErrorToast(textsKey: string) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  return useCallback(
    () =>
      showToast(
        t(`${textsKey}.error.message`),
        t(`${textsKey}.error.title`),
        BannerVariant.Warning,
      ),
    [showToast, t, textsKey],
  );
}
