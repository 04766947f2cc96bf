import { deviceInfo } from '@libs/utils';
import { useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { BannerContext } from './BannerContext';
import { BannerLowerPart } from './BannerLowerPart';
import { BannerUpperPart } from './BannerUpperPart';
import { CardWithBulge } from './CardWithBulge';
import { INITIAL_PICTURE_BOX, pictureBoxSize, type PictureBoxSize } from './pictureBoxSize';

export type NextBestBannerProps = {
  /** The offer's heading. */
  title: string;
  /** The offer's text. */
  subtitle: string;
  imageUri?: string;
  imageAlt?: string;
  /** The offer's buttons; they carry their own tracking. */
  children?: ReactNode;
};

/** The personal offer card: brand heading and picture on the bulge, then text and buttons. */
export function NextBestBanner({
  title,
  subtitle,
  imageUri,
  imageAlt,
  children,
}: NextBestBannerProps) {
  // Kept outside state on purpose: the bulge's own measuring redraws the upper part, which then
  // picks up the size of the latest layout.
  const pictureBox = useRef<PictureBoxSize>(INITIAL_PICTURE_BOX);

  const onLayout = (event: LayoutChangeEvent) => {
    pictureBox.current = pictureBoxSize({
      bannerWidth: event.nativeEvent.layout.width,
      window: Dimensions.get('window'),
      isTablet: deviceInfo.isTablet(),
    });
  };

  const content = useMemo(
    () => ({ title, subtitle, imageUri, imageAlt, children, pictureBox }),
    [title, subtitle, imageUri, imageAlt, children],
  );

  return (
    <View testID="next-best-banner-container" onLayout={onLayout}>
      <BannerContext.Provider value={content}>
        <CardWithBulge BulgeContent={BannerUpperPart} CardContent={BannerLowerPart} />
      </BannerContext.Provider>
    </View>
  );
}
