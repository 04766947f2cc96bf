import type { ReactElement } from 'react';

import { Bulge, PersonalizedTopBar } from '@libs/components';
import {
  BudgetBillAdviceDashboardFeature,
  CustomerDetailsFeature,
  DashboardContractListFeature,
  DashboardMeteringConsentFeature,
  DashboardSmartChargingFeature,
  DynamicPricingWidgetFeature,
  KalunaSectionFeature,
  LoggedInQuickActions,
  LoyaltySectionFeature,
  NewsMessage,
  NextBestBannerFeature,
  RetentionSpectacular,
  SimpleInvoiceListFeature,
} from '@libs/features';

/** One section of the signed-in dashboard; `enabled` false renders nothing, none always shows. */
export type DashboardSection = { key: string; element: ReactElement; enabled?: boolean };

export type DashboardSectionOptions = {
  loyalty?: boolean;
  smartCharging?: boolean;
  kaluna?: boolean;
  dynamicPricing?: boolean;
  /** The marketing banner takes the retention card's place. */
  nextBestBanner?: boolean;
  /** Receives the greeting bar's height at every layout. */
  onHeightChange?: (height: number) => void;
};

const BULGE_HEIGHT = 240;

/** The dashboard's sections in their fixed order; each feature decides itself what it shows. */
export function dashboardSections({
  loyalty = false,
  smartCharging = false,
  kaluna = false,
  dynamicPricing = false,
  nextBestBanner = false,
  onHeightChange,
}: DashboardSectionOptions): DashboardSection[] {
  return [
    // The brand oval; the sections after it are drawn over it.
    { key: 'bulge', element: <Bulge height={BULGE_HEIGHT} /> },
    {
      key: 'topBar',
      element: (
        <PersonalizedTopBar
          isLoggedIn
          onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
        />
      ),
    },
    { key: 'news', element: <NewsMessage /> },
    { key: 'meteringConsent', element: <DashboardMeteringConsentFeature /> },
    { key: 'smartCharging', element: <DashboardSmartChargingFeature />, enabled: smartCharging },
    { key: 'dynamicPricing', element: <DynamicPricingWidgetFeature />, enabled: dynamicPricing },
    { key: 'budgetBillAdvice', element: <BudgetBillAdviceDashboardFeature /> },
    { key: 'retention', element: <RetentionSpectacular />, enabled: !nextBestBanner },
    { key: 'nextBestBanner', element: <NextBestBannerFeature />, enabled: nextBestBanner },
    { key: 'quickActions', element: <LoggedInQuickActions /> },
    { key: 'loyalty', element: <LoyaltySectionFeature />, enabled: loyalty },
    { key: 'kaluna', element: <KalunaSectionFeature />, enabled: kaluna },
    { key: 'customerDetails', element: <CustomerDetailsFeature /> },
    { key: 'simpleInvoiceList', element: <SimpleInvoiceListFeature /> },
    { key: 'contractList', element: <DashboardContractListFeature /> },
  ];
}
