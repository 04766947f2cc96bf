import type { CarefreeSuggestedAction } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Banner } from '../Banner';
import { BodyMediumBoldText } from './BodyMediumBoldText';
import { RichText, stripMarkers } from './richText';

export type CarefreeBBBannerProps = {
  variant: CarefreeSuggestedAction;
  /** The ends of the expected outcome of the annual invoice, in euros. */
  worstCaseAmount: number;
  bestCaseAmount: number;
};

type RangeProps = { worstCaseAmount: string; bestCaseAmount: string };

function rangeBanner(variant: 'raise' | 'lower') {
  const key = `carefreeBudgetBill.banner.${variant}`;
  function RangeBanner(amounts: RangeProps) {
    const { t } = useTranslation();
    // A styled body has no text of its own for the screen reader, so the banner is told it.
    return (
      <Banner
        variant={variant === 'raise' ? 'warning' : 'success'}
        hasIcon
        accessibilityLabel={stripMarkers(t(key, amounts))}
      >
        <RichText i18nKey={key} values={amounts} bold={<BodyMediumBoldText variant={variant} />} />
      </Banner>
    );
  }
  return RangeBanner;
}

const RaiseBanner = rangeBanner('raise');
const LowerBanner = rangeBanner('lower');

function KeepBanner() {
  const { t } = useTranslation();
  return (
    <Banner variant="success" hasIcon>
      {t('carefreeBudgetBill.banner.keep')}
    </Banner>
  );
}

const BANNERS: Record<CarefreeSuggestedAction, ComponentType<RangeProps>> = {
  raise: RaiseBanner,
  lower: LowerBanner,
  keep: KeepBanner,
};

/** The expected outcome of the annual invoice with the current term amount. */
export function CarefreeBBBanner({
  variant,
  worstCaseAmount,
  bestCaseAmount,
}: CarefreeBBBannerProps) {
  const ActionBanner = BANNERS[variant];
  return (
    <ActionBanner
      worstCaseAmount={formatPriceAsInteger(worstCaseAmount)}
      bestCaseAmount={formatPriceAsInteger(bestCaseAmount)}
    />
  );
}
