import { useMemo, type ReactNode } from 'react';

import { useAnalyticsContext } from '@libs/analytics/startup';
import { useConfiguration } from '@libs/config/startup';
import { UrlOpenerContext, type UrlOpenerContextValue } from '@libs/features/startup';
import { maskPersonalData, useUrlOpener } from '@libs/utils/startup';

import { brandFlags } from './brandFlags';
import { customerPageUrl, privacyStatementUrl, retentionUrl } from './pageAddresses';

/**
 * Fills the openers of the brand's web pages from the current configuration, so they follow a
 * developer environment switch. Every page is reported to session replay before it opens.
 */
export function UrlOpenerProvider({ children }: { children: ReactNode }) {
  const config = useConfiguration();
  const openUrl = useUrlOpener();
  const { trackExternalUrl } = useAnalyticsContext();

  const value = useMemo<UrlOpenerContextValue>(() => {
    /** Reports `reported`, then opens `url` and completes once the OS has it. */
    const open = async (url: string, reported: string = url) => {
      trackExternalUrl(reported);
      await openUrl(url);
    };
    /** The same, without waiting for the OS: the caller goes on at once. */
    const startOpening = (url: string) => {
      trackExternalUrl(url);
      // Nobody waits for this one, so a failure of the OS ends here rather than unhandled.
      openUrl(url).catch((error: unknown) =>
        console.warn(maskPersonalData(`Could not open ${url}: ${String(error)}`)),
      );
      return Promise.resolve();
    };

    return {
      onForgotPasswordPress: () => open(config.FORGOT_PASSWORD),
      onGeneralTermsPress: () => open(config.GENERAL_TERMS),
      onPrivacyStatementPress: () => open(privacyStatementUrl(config.PRIVACY_STATEMENT)),
      onChangePaymentTypePress: () => open(config.MIJN_CHANGE_PAYMENT_URL),
      // The customer's ids never reach session replay: it gets the bare page.
      onRetentionPress: (details, context) =>
        open(retentionUrl(config.RETENTION_URL, context, details), config.RETENTION_URL),
      onLoyaltyOpenShopPress: () => startOpening(config.LOYALTY_SHOP ?? ''),
      onLoyaltyOpenTermsPress: () => startOpening(config.KALUNA_TERMS),
      onMfaPress: () => open(config.MIJN_MFA_URL),
      onReportMovePress: () => startOpening(config.MIJN_REPORT_MOVE_URL),
      openEnergyProfile: ({ progress, ...ids }) => {
        const page = progress
          ? config.MIJN_CHANGE_ENERGIE_PROFIEL_URL
          : config.MIJN_ENERGIE_PROFIEL_URL;
        return open(customerPageUrl(page, ids), page);
      },
      onArchivedTipsPress: (ids) =>
        open(
          customerPageUrl(config.MIJN_ARCHIVED_ENERGY_TIPS, ids),
          config.MIJN_ARCHIVED_ENERGY_TIPS,
        ),
      onPublicTariffsPress: () => open(config.PUBLIC_TARIFFS),
      onPublicCannotLoginPress: () => open(config.PUBLIC_CANNOT_LOGIN),
      onHousingScanPress: () => open(config.HOUSING_SCAN_URL),
      ...brandFlags,
    };
  }, [config, openUrl, trackExternalUrl]);

  return <UrlOpenerContext.Provider value={value}>{children}</UrlOpenerContext.Provider>;
}
