import type { BudgetBillingStatus } from '@libs/types/startup';
import { formatPriceAsInteger } from '@libs/utils/startup';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Banner, type BannerVariant } from '../Banner';

export type AdviceBannerProps = {
  variant: BudgetBillingStatus;
  /** The expected settlement on the annual invoice, in euros; its sign is ignored. */
  endOfYearAmount: number;
  /** The advised term amount, in euros. */
  advisedAmount: number;
};

type AmountsProps = { endOfYearAmount: string; advisedAmount: string };

function adviceBanner(status: BudgetBillingStatus, bannerVariant: BannerVariant) {
  function StatusBanner(amounts: AmountsProps) {
    const { t } = useTranslation();
    return (
      <Banner variant={bannerVariant} hasIcon title={t(`budgetBill.banner.${status}.title`)}>
        {t(`budgetBill.banner.${status}.body`, amounts)}
      </Banner>
    );
  }
  return StatusBanner;
}

const IncreaseBanner = adviceBanner('increase', 'warning');
const DecreaseBanner = adviceBanner('decrease', 'success');
const AsIsBanner = adviceBanner('as_is', 'success');

// A needed increase warns; a possible decrease and a right amount are good news.
const BANNERS: Record<BudgetBillingStatus, ComponentType<AmountsProps>> = {
  increase: IncreaseBanner,
  decrease: DecreaseBanner,
  as_is: AsIsBanner,
};

/** Tells which way the term amount should go, with the amounts in whole euros. */
export function AdviceBanner({ variant, endOfYearAmount, advisedAmount }: AdviceBannerProps) {
  const StatusBanner = BANNERS[variant];
  return (
    <StatusBanner
      endOfYearAmount={formatPriceAsInteger(Math.abs(endOfYearAmount))}
      advisedAmount={formatPriceAsInteger(advisedAmount)}
    />
  );
}
