import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BannerVariant, useToast } from '@libs/components';
import { NO_PDF_APP_INSTALLED } from '@libs/data';

/** How long a failed download is told: it must not follow the customer to other screens. */
export const DOWNLOAD_ERROR_TOAST_DURATION = 3000;

/** The warning of a document download that failed, or found no PDF reader; it hides by itself. */
export function useDownloadErrorToast(): (message: string) => void {
  const { t } = useTranslation();
  const { showToast } = useToast();
  return useCallback(
    (message: string) =>
      showToast(
        t(message === NO_PDF_APP_INSTALLED ? 'downloadError.noPDFApp' : 'downloadError.message'),
        t('downloadError.title'),
        BannerVariant.Warning,
        DOWNLOAD_ERROR_TOAST_DURATION,
      ),
    [showToast, t],
  );
}
