import type { MarketingBannerContent } from '@libs/data';

type CallToAction = MarketingBannerContent['appCallToAction'];

/** A call to action needs both an address and a label. */
export const isValidCTA = (
  callToAction: CallToAction,
): callToAction is { url: string; text: string } => !!callToAction?.url && !!callToAction.text;
