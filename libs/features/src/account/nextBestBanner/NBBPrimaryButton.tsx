/*
 * Draws the button of a marketing offer, which opens the offer's address and adds the banner's id
 * to its tracking name.
 */
import { PrimaryButton, PrimaryButtonExternal } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import { openUrlDirectly } from '@libs/utils';

export type NBBPrimaryButtonProps = {
  appCallToAction: { url: string; text: string };
  isExternalLink: boolean;
  bannerId?: string;
};

/** The offer's button; the marketing service's address opens as sent, unsafe schemes aside. */
export function NBBPrimaryButton({
  appCallToAction,
  isExternalLink,
  bannerId = '',
}: NBBPrimaryButtonProps) {
  const { url, text } = appCallToAction;
  // Both components take the same props, so only the look depends on the link; either one opens
  // the address the same way.
  const Button = isExternalLink ? PrimaryButtonExternal : PrimaryButton;
  return (
    <Button
      testID="next-best-banner-primary-button"
      trackingName={`${TrackingButtonName.NEXT_BEST_BANNER_INTERACT}${bannerId}`}
      onPress={() => void openUrlDirectly(url)}
    >
      {text}
    </Button>
  );
}
