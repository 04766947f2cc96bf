import { Linking } from 'react-native';

import { PrimaryButton, PrimaryButtonExternal } from '@libs/components';
import { TrackingButtonName } from '@libs/types';

import { isAllowedRemoteUrl } from '../remoteUrl';

export type NBBPrimaryButtonProps = {
  appCallToAction: { url: string; text: string };
  isExternalLink: boolean;
  bannerId?: string;
};

/** The offer's button; the address came from the marketing service, so only safe ones open. */
export function NBBPrimaryButton({
  appCallToAction,
  isExternalLink,
  bannerId = '',
}: NBBPrimaryButtonProps) {
  const { url, text } = appCallToAction;
  const Button = isExternalLink ? PrimaryButtonExternal : PrimaryButton;
  return (
    <Button
      testID="next-best-banner-primary-button"
      trackingName={`${TrackingButtonName.NEXT_BEST_BANNER_INTERACT}${bannerId}`}
      onPress={() => {
        if (isAllowedRemoteUrl(url)) void Linking.openURL(url).catch(() => undefined);
      }}
    >
      {text}
    </Button>
  );
}
