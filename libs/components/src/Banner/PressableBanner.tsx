import { useTranslation } from 'react-i18next';
import { Platform, Pressable } from 'react-native';

import { EXTERNAL_LINK_ICON } from '../conventions';
import { Banner, type BannerProps } from './Banner';

export type PressableBannerProps = Omit<BannerProps, 'pressable'> & {
  onPress?: () => void;
  /** The banner opens a web page in the browser. */
  isExternalLink?: boolean;
};

/** A banner whose whole panel can be pressed, with a trailing arrow. */
export function PressableBanner({
  onPress,
  isExternalLink = false,
  rightIcon,
  accessibilityHint,
  ...bannerProps
}: PressableBannerProps) {
  const { t } = useTranslation();
  // Only a banner that leaves the app says so; any other keeps the caller's hint.
  const hint = isExternalLink ? t('banner.ariaHintExternalLink') : accessibilityHint;
  const trailingIcon = rightIcon || (isExternalLink ? EXTERNAL_LINK_ICON : 'chevron-right');

  return (
    // The panel itself is the one accessible element and the one tab stop; the pressable only
    // takes the touch and the panel's Enter.
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      {...(Platform.OS === 'web' ? { tabIndex: -1 as const } : undefined)}
    >
      <Banner {...bannerProps} pressable rightIcon={trailingIcon} accessibilityHint={hint} />
    </Pressable>
  );
}
