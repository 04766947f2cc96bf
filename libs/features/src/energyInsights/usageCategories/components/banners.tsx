/*
 * Holds the notices shown in place of, or next to, the category tiles. They look alike and differ
 * in text and testID. The month arrives as a ready-made name, so no date is formatted here.
 */
import { useTranslation } from 'react-i18next';

import { Banner } from '@libs/components';
import { EnergyType } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';

const ICON = 'info-circle';

/** The month has no split (yet). */
export function EucPendingBanner({ month }: { month: string }) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Banner variant="info" icon={ICON} testID="energy-insights-category-pending-banner">
      {t('energyUsageCategories.banners.pending.text', { month })}
    </Banner>
  );
}

/** The month's split failed on the server's side. */
export function EucRejectionBanner({
  month,
  currentMonth,
}: {
  month: string;
  /**
   * Chooses the wording: true gives a text about the current month, without its name, and false
   * gives one that names the month.
   */
  currentMonth: boolean;
}) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Banner variant="info" icon={ICON} testID="energy-insights-category-rejection-banner">
      {currentMonth
        ? t('energyUsageCategories.banners.rejection.current')
        : t('energyUsageCategories.banners.rejection.month', { month })}
    </Banner>
  );
}

/** No month has a split yet: the first one is being worked out. */
export function EucProcessingBanner({ energyType }: { energyType: EnergyType }) {
  // Any type other than electricity gets the gas text, so a third energy type would need its own
  // branch here.
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Banner
      variant="info"
      icon={ICON}
      testID="energy-insights-category-processing-banner"
      title={t('energyUsageCategories.banners.processing.title')}
    >
      {energyType === EnergyType.ELECTRICITY
        ? t('energyUsageCategories.banners.processing.textElectricity')
        : t('energyUsageCategories.banners.processing.textGas')}
    </Banner>
  );
}

/** Invites a customer whose profile is not complete to tell more. */
export function EucEnergyProfileBanner() {
  // Takes no props: the host decides for whom it appears.
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Banner
      variant="info"
      icon={ICON}
      testID="euc-energy-profile-banner"
      title={t('energyUsageCategories.banners.energyProfile.title')}
    >
      {t('energyUsageCategories.banners.energyProfile.text')}
    </Banner>
  );
}
