import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useSkeletonContext, useTheme } from '@libs/theme/startup';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { composeBannerLabel } from './accessibilityLabel';
import { DEFAULT_BANNER_VARIANT, type BannerVariant } from './types';
import { getIcon, getVariantColors } from './variantStyle';

export type BannerProps = {
  variant?: BannerVariant;
  title?: string;
  /** A plain text, or text runs with inline styling. */
  children?: ReactNode;
  /** Shows the kind's own leading icon. */
  hasIcon?: boolean;
  /** A leading glyph; shown also without `hasIcon`. */
  icon?: string;
  rightIcon?: string;
  /** Rounded corners; the full-width banners of the signed-out dashboard are square. */
  isPanel?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  /** Set by `PressableBanner`: centres the trailing icon. */
  pressable?: boolean;
};

/** The inline message panel: a tinted block with an optional icon, title and body. */
export function Banner({
  variant = DEFAULT_BANNER_VARIANT,
  title,
  children,
  hasIcon,
  icon,
  rightIcon,
  isPanel = true,
  accessibilityLabel,
  accessibilityHint,
  testID = 'banner',
  pressable,
}: BannerProps) {
  const theme = useTheme();
  const isSkeleton = useSkeletonContext();
  const glyph = getIcon(variant, icon);
  const { container, onContainer } = getVariantColors(theme.colors, variant);
  const hasBody = children !== undefined && children !== null && children !== false;

  return (
    <Surface
      mode="flat"
      elevation={0}
      testID={testID}
      accessible
      accessibilityRole={pressable ? 'button' : undefined}
      // The panel is the named element of a pressable banner: in the browser it takes the focus,
      // and its Enter reaches the pressable around it.
      {...(pressable && Platform.OS === 'web' ? { tabIndex: 0 as const } : undefined)}
      accessibilityLabel={composeBannerLabel(title, children, accessibilityLabel)}
      accessibilityHint={accessibilityHint}
      style={[
        styles.panel,
        {
          backgroundColor: isSkeleton ? theme.colors.elevation.level1 : container,
          borderRadius: isPanel ? theme.roundness : 0,
        },
      ]}
    >
      {(hasIcon || !!icon) && (
        <Icon name={glyph} color={onContainer} style={[styles.icon, styles.top]} />
      )}
      <View style={styles.texts}>
        {!!title && (
          <Text
            variant="titleSmall"
            testID={`${testID}-title`}
            skeletonConfig={{ width: 80 }}
            style={{ color: onContainer }}
          >
            {title}
          </Text>
        )}
        {hasBody && (
          <Text
            variant="bodyMedium"
            testID={`${testID}-body`}
            skeletonConfig={{ width: 160 }}
            style={{ color: onContainer }}
          >
            {children}
          </Text>
        )}
      </View>
      {!!rightIcon && (
        <Icon
          name={rightIcon}
          color={onContainer}
          style={[styles.icon, pressable ? styles.centre : styles.top]}
        />
      )}
    </Surface>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', padding: 16, columnGap: 16 },
  texts: { flex: 1, rowGap: 4 },
  icon: { margin: 2 },
  top: { alignSelf: 'flex-start' },
  centre: { alignSelf: 'center' },
});
