/*
 * Draws text in a theme font, or bars in its place while the surrounding skeleton context is on.
 * The outermost text marks its children as nested through a context, and nested runs read that
 * mark to follow their parent.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import {
  MultiLineTextSkeleton,
  useSkeletonContext,
  useTheme,
  type FontVariant,
} from '@libs/theme/startup';

import { skeletonWidths } from './skeletonWidths';
import { TextNestingContext, useIsNestedText } from './TextNesting';
import type { SkeletonConfig } from './types';

export type TextProps = NativeTextProps & {
  variant: FontVariant;
  /** Replaces the default text colour for this instance. */
  theme?: { colors?: { onSurface?: string } };
  skeletonConfig?: SkeletonConfig;
  /**
   * Keeps the text visible in skeleton mode, including the runs nested in it.
   */
  disableSkeleton?: boolean;
};

/** The app's text: a theme font variant in the surface colour; placeholder bars while loading. */
export function Text({
  variant,
  theme: themeOverride,
  skeletonConfig,
  disableSkeleton,
  style,
  children,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const isSkeleton = useSkeletonContext();
  const isNested = useIsNestedText();

  // Bars replace the children entirely, so a nested run is rendered only when its parent shows
  // text, and then it must show text too.
  if (isSkeleton && disableSkeleton !== true && !isNested) {
    return (
      <MultiLineTextSkeleton
        widths={skeletonWidths(skeletonConfig)}
        variant={variant}
        style={style}
      />
    );
  }

  const color = themeOverride?.colors?.onSurface ?? theme.colors.onSurface;
  // Later style entries win, so a colour in `style` overrides both the theme and the `theme` prop.
  // The context is provided once, at the outermost text; deeper runs already inherit it.
  return (
    <NativeText style={[theme.fonts[variant], { color }, style]} {...rest}>
      {isNested ? (
        children
      ) : (
        <TextNestingContext.Provider value>{children}</TextNestingContext.Provider>
      )}
    </NativeText>
  );
}
