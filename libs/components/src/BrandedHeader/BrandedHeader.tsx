import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';

import { FontScaleCap } from '../conventions';
import { Text } from '../Text';

export type BrandedHeaderProps = {
  /** The title. */
  children: ReactNode;
  /** As a rule the programme's label picture, hidden from the screen reader. */
  logo?: ReactElement;
};

/** An upper-case title and a logo on a brand-coloured panel with rounded top corners. */
export function BrandedHeader({ children, logo }: BrandedHeaderProps) {
  const { colors, roundness } = useTheme();
  return (
    <View
      testID="branded-header"
      style={[
        styles.panel,
        {
          backgroundColor: colors.brand,
          borderTopLeftRadius: roundness,
          borderTopRightRadius: roundness,
        },
      ]}
    >
      <Text
        variant="displayBrand"
        numberOfLines={10}
        accessibilityRole="header"
        maxFontSizeMultiplier={FontScaleCap.brandedHeaderTitle}
        style={[styles.title, { color: colors.onBrand }]}
      >
        {children}
      </Text>
      {logo}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    paddingTop: 24,
  },
  title: { flex: 1, flexWrap: 'wrap', textTransform: 'uppercase' },
});
