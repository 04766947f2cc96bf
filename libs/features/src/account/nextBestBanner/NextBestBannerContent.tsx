/*
 * Turns the marketing response into an offer card with a button to follow the offer and one to
 * dismiss it. It draws the whole card or nothing, so a caller may pass undefined or an incomplete
 * response.
 */
import { NextBestBanner, TextButton } from '@libs/components';
import { type NextBestBannerResponse, useHideNextBestBanner } from '@libs/data';
import { TrackingButtonName } from '@libs/types';

import { isValidCTA } from './isValidCTA';
import { NBBPrimaryButton } from './NBBPrimaryButton';

export type NextBestBannerContentProps = { data: NextBestBannerResponse | undefined };

/** The offer card of the first banner; nothing when that banner cannot be drawn whole. */
export function NextBestBannerContent({ data }: NextBestBannerContentProps) {
  const hide = useHideNextBestBanner();
  // Only the first entry counts: if it is incomplete, a complete second one is not tried. An empty
  // list gives undefined and ends in null below.
  const banner = data?.banners?.[0];
  const content = banner?.content;
  if (!content) return null;
  const { appBannerTitle, appBannerSubTitle, appBannerImage, appCallToAction } = content;
  // The image is optional, unlike these three. isValidCTA also narrows the type, which is what
  // allows reading `url` as a string below.
  if (!appBannerTitle || !appBannerSubTitle || !isValidCTA(appCallToAction)) return null;
  const bannerId = banner.cdtId ?? '';
  return (
    <NextBestBanner
      title={appBannerTitle}
      subtitle={appBannerSubTitle}
      imageUri={appBannerImage?.src || undefined}
      imageAlt={appBannerImage?.alt || undefined}
    >
      <NBBPrimaryButton
        appCallToAction={appCallToAction}
        isExternalLink={appCallToAction.url.startsWith('http')}
        bannerId={bannerId}
      />
      <TextButton
        testID="next-best-banner-dismiss-button"
        trackingName={`${TrackingButtonName.NEXT_BEST_BANNER_DISMISS}${bannerId}`}
        onPress={hide}
      >
        {content.dismissBannerLabel ?? ''}
      </TextButton>
    </NextBestBanner>
  );
}
