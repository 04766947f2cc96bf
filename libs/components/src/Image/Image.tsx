import { Skeleton, useTheme, withSkeleton } from '@libs/theme';
import {
  Image as NativeImage,
  type DimensionValue,
  type ImageProps as NativeImageProps,
} from 'react-native';

export type ImageProps = NativeImageProps & {
  /** Size of the placeholder in skeleton mode; by default it fills its parent. */
  skeletonWidth?: DimensionValue;
  skeletonHeight?: DimensionValue;
};

function ImageView({ skeletonWidth: _width, skeletonHeight: _height, ...props }: ImageProps) {
  return <NativeImage {...props} />;
}

function ImageSkeleton({ skeletonWidth = '100%', skeletonHeight = '100%' }: ImageProps) {
  const { roundness } = useTheme();
  return <Skeleton width={skeletonWidth} height={skeletonHeight} rx={roundness} />;
}

/** The platform image, drawn as a placeholder block while skeleton mode is on. */
export const Image = withSkeleton(ImageView, ImageSkeleton);
