import { useTheme } from '@libs/theme';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ContainedBulge } from './ContainedBulge';

export type CardWithBulgeProps = {
  /** Drawn on the bulge; the bulge grows with its height. */
  BulgeContent: ComponentType;
  /** Drawn below the bulge on the card's own colour. */
  CardContent: ComponentType;
};

/** A card whose upper part stands on a brand-coloured bulge. */
export function CardWithBulge({ BulgeContent, CardContent }: CardWithBulgeProps) {
  const { colors, roundness, spacing } = useTheme();
  const [bulgeHeight, setBulgeHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setBulgeHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.elevation.level2,
          borderRadius: roundness,
          paddingVertical: spacing.lg,
        },
      ]}
    >
      <ContainedBulge height={bulgeHeight}>
        <View style={{ paddingHorizontal: spacing.lg }} onLayout={onLayout}>
          <BulgeContent />
        </View>
      </ContainedBulge>
      <CardContent />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
