/*
 * Draws the three tier cards overlapping in a box of fixed height, presented to screen readers as
 * a single labelled image. A table gives each card its side insets, top and scale, and the table's
 * order decides which card covers which. The cards get an empty name and customer number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';

import { BulgeMask } from '../Bulge';
import { LoyaltyCardBronze, LoyaltyCardGold, LoyaltyCardSilver } from './LoyaltyCard';

/**
 * Gold starts at 86, so 174 - 86 = 88 of its height stays in view.
 */
const BOX_HEIGHT = 174;

// Drawn in this order, each over the previous; the box cuts off their lower parts.
const stack = [
  { Card: LoyaltyCardBronze, inset: 32, top: 0, scale: 0.9 },
  { Card: LoyaltyCardSilver, inset: 24, top: 41.2, scale: 0.95 },
  { Card: LoyaltyCardGold, inset: 16, top: 86, scale: 1 },
] as const;

/** The three tier cards fanned out on the bulge, without personal data. */
export function LoyaltyCardStack() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BulgeMask>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('loyalty.cardStack.accessibilityLabel')}
        style={[styles.box, { backgroundColor: colors.primary }]}
      >
        <View style={styles.holder}>
          {stack.map(({ Card, inset, top, scale }, index) => (
            <View key={index} style={[styles.slot, { left: inset, right: inset, top }]}>
              <Card name="" customerNumber="" scale={scale} />
            </View>
          ))}
        </View>
      </View>
    </BulgeMask>
  );
}

/**
 * The holder's fixed width of 350 makes the insets give card widths of 286, 302 and 318 whatever
 * the screen's width, all below the card's own cap of 324.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: BOX_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  holder: { width: 350, height: '100%' },
  slot: { position: 'absolute' },
});
