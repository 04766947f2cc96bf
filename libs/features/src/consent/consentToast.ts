import { BannerVariant, useToast } from '@libs/components';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

const ERROR = 'consentManagement.bottomSheet.submit.error';

/** Shows the warning toast of a consent save that failed or took too long. */
export function useConsentErrorToast() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  return useCallback(
    () => showToast(t(`${ERROR}.message`), t(`${ERROR}.title`), BannerVariant.Warning),
    [showToast, t],
  );
}
