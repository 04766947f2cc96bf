/*
 * Shows either a pressable retention offer or a plain reassuring banner, depending on the variant
 * the retention hook returns. BannerBody makes that choice and can be used by itself;
 * RetentionBanner puts it behind the retention toggle.
 */
import { useTranslation } from 'react-i18next';

import { Banner, BannerVariant, Hug, PressableBanner, SkeletonProvider } from '@libs/components';
import { type RetentionDetails, RetentionVariants, useGetRetentionDetails } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../../featureFrame';
import { RetentionContext, useUrlOpenerContext } from '../../../urlOpener';

/**
 * Leaving out NONE means the press handler can receive nothing but details of a real offer.
 */
type OfferDetails = Exclude<RetentionDetails, { variant: typeof RetentionVariants.NONE }>;

/** An offer to renew, or to move from flexible to fixed, opening the brand's retention page. */
function OfferBanner({ details }: { details: OfferDetails }) {
  const { t } = useTranslation();
  const { onRetentionPress } = useUrlOpenerContext();
  // Completes the translation keys, so flex and fixed each need a title, body and
  // accessibilityLabel. Variants other than FLEX use the fixed texts.
  const kind = details.variant === RetentionVariants.FLEX ? 'flex' : 'fixed';
  const title = t(`retention.${kind}.title`);
  const body = t(`retention.${kind}.body`);
  // The press handler returns a promise, which void discards; the banner does not wait for it.
  return (
    <PressableBanner
      testID="retention-banner"
      variant={BannerVariant.Info}
      hasIcon
      isExternalLink
      title={title}
      accessibilityLabel={`${title}. ${body} ${t(`retention.${kind}.accessibilityLabel`)}`}
      onPress={() => void onRetentionPress(details, RetentionContext.Contract)}
    >
      {body}
    </PressableBanner>
  );
}

/** The banner's content by the retention offer; without an offer, a reassurance. */
export function BannerBody() {
  const { t } = useTranslation();
  const details = useGetRetentionDetails();
  // Pending is read in the NONE branch alone, so the reassurance doubles as the skeleton while the
  // offer loads.
  return (
    <Hug>
      {details.variant === RetentionVariants.NONE ? (
        <SkeletonProvider value={details.isPending}>
          <Banner
            testID="retention-banner"
            variant={BannerVariant.Info}
            hasIcon
            title={t('retention.none.title')}
          >
            {t('retention.none.body')}
          </Banner>
        </SkeletonProvider>
      ) : (
        <OfferBanner details={details} />
      )}
    </Hug>
  );
}

/** The contracts screen's retention banner, a feature of its own. */
export function RetentionBanner() {
  return (
    <FeatureBase name={FeatureToggle.retention}>
      <BannerBody />
    </FeatureBase>
  );
}
