import { PrimaryButton, PrimaryButtonExternal } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import { useUrlOpener } from '@libs/utils';

export type NBBPrimaryButtonProps = {
  appCallToAction: { url: string; text: string };
  isExternalLink: boolean;
  bannerId?: string;
};

/** The offer's button; the marketing service's address goes through the app's one opener. */
export function NBBPrimaryButton({
  appCallToAction,
  isExternalLink,
  bannerId = '',
}: NBBPrimaryButtonProps) {
  const { url, text } = appCallToAction;
  const openUrl = useUrlOpener();
  const Button = isExternalLink ? PrimaryButtonExternal : PrimaryButton;
  return (
    <Button
      testID="next-best-banner-primary-button"
      trackingName={`${TrackingButtonName.NEXT_BEST_BANNER_INTERACT}${bannerId}`}
      onPress={() => void openUrl(url)}
    >
      {text}
    </Button>
  );
}
