import type { StyleProp, ViewStyle } from 'react-native';

import {
  Icon as GlyphIcon,
  Skeleton,
  useTheme,
  withSkeleton,
  type IconProps,
} from '@libs/theme/startup';

const DEFAULT_SIZE = 20;

function IconSkeleton({ size = DEFAULT_SIZE, style }: IconProps) {
  const { roundness } = useTheme();
  return (
    <Skeleton width={size} height={size} rx={roundness} style={style as StyleProp<ViewStyle>} />
  );
}

/** A glyph of the icon font; a square placeholder of its size while loading. */
export const Icon = withSkeleton<IconProps>(GlyphIcon, IconSkeleton);
