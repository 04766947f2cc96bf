/*
 * Draws a card with a title row, the current price with its unit and, when there is a next price,
 * a block with that price and its trend arrow. Prices arrive as ready text and are not calculated
 * or compared here; the energy type picks the translations, the icon and the test IDs. The system
 * font scale decides whether the two price blocks stand side by side or below each other.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { EnergyType } from '@libs/types';

import { Icon } from '../../../Icon';
import { Text } from '../../../Text';
import { CompareNextPriceIcon } from './CompareNextPriceIcon';
import type { COMPARE_PRICES } from './comparePrices';

export type DynamicPricingContainerProps = {
  /**
   * Price text without the unit: the unit is added from the translations, both on screen and in
   * the label for screen readers.
   */
  currentPrice: string;
  /**
   * Undefined or an empty string leaves out the whole next block, including the arrow.
   */
  nextPrice?: string;
  /**
   * Has an effect only together with nextPrice, as the arrow is drawn inside that block; undefined
   * there gives the price without an arrow.
   */
  compareNextPrice?: COMPARE_PRICES;
  energyType: EnergyType;
};

// Texts grow with the system font scale, up to twice their size.
const MAX_SCALE = 2;
// Above this font scale the current and next prices no longer fit side by side.
const STACK_FONT_SCALE = 1.7;

/** One energy type's price now and its next price with the trend. */
export function DynamicPricingContainer({
  currentPrice,
  nextPrice,
  compareNextPrice,
  energyType,
}: DynamicPricingContainerProps) {
  const { t } = useTranslation();
  const { colors, fonts, spacing, roundness } = useTheme();
  const { fontScale } = useWindowDimensions();
  // Strictly above the limit: a font scale of 1.7 keeps the row, 1.8 stacks. The hook returns the
  // new scale when the system setting changes, so the layout follows without a restart.
  const stacked = fontScale > STACK_FONT_SCALE;
  // Every energy type other than electricity gets the gas texts, and the icon below makes the same
  // split. A further energy type needs its own case in both places.
  const keys =
    energyType === EnergyType.ELECTRICITY
      ? 'dynamicPricing.dashboardElectricity'
      : 'dynamicPricing.dashboardGas';
  const unit = t(`${keys}.unit`);

  // The title row is one accessible element whose label already holds the current price. The
  // visible price below it is therefore hidden from screen readers, on iOS by
  // accessibilityElementsHidden and on Android by importantForAccessibility; without these the
  // price would be read twice. The next block has its own label with the next price, and the
  // direction of the arrow is not part of it.
  return (
    <View
      testID={`${energyType}-dynamic-pricing-inner-container`}
      style={{
        backgroundColor: colors.elevation.level1,
        borderRadius: roundness,
        padding: spacing.lg,
        gap: spacing.sm,
      }}
    >
      <View
        accessible
        accessibilityLabel={t(`${keys}.currentLabel`, { currentPrice })}
        style={styles.titleRow}
      >
        <Text
          variant="bodyMediumBold"
          maxFontSizeMultiplier={MAX_SCALE}
          skeletonConfig={{ width: 70 }}
        >
          {t(`${keys}.title`)}
        </Text>
        <Icon
          name={energyType === EnergyType.ELECTRICITY ? 'plug' : 'flame'}
          size={fonts.iconMedium.fontSize}
          color={colors.primary}
        />
      </View>
      <View style={stacked ? styles.priceColumn : styles.priceRow}>
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.current}
        >
          <Text variant="titleLarge" maxFontSizeMultiplier={MAX_SCALE}>
            {`${currentPrice} `}
          </Text>
          <Text
            variant="labelMedium"
            maxFontSizeMultiplier={MAX_SCALE}
            skeletonConfig={{ width: 0 }}
          >
            {unit}
          </Text>
        </View>
        {nextPrice ? (
          <View
            accessible
            testID={`${energyType}-next-tariff-container`}
            accessibilityLabel={t(`${keys}.nextLabel`, { nextPrice })}
            style={stacked ? styles.nextStart : styles.nextEnd}
          >
            <Text
              variant="labelMedium"
              maxFontSizeMultiplier={MAX_SCALE}
              skeletonConfig={{ width: 125 }}
            >
              {t(`${keys}.nextTariff`)}
            </Text>
            <View style={styles.nextRow}>
              <Text
                variant="labelMedium"
                maxFontSizeMultiplier={MAX_SCALE}
                skeletonConfig={{ width: 100 }}
              >
                {`${nextPrice} ${unit}`}
              </Text>
              <CompareNextPriceIcon compareNextPrice={compareNextPrice} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * nextEnd belongs with priceRow and nextStart with priceColumn: the next block is aligned right
 * beside the current price, but left once it sits below it. Change these as pairs.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  priceColumn: { flexDirection: 'column' },
  current: { flexDirection: 'row', alignItems: 'baseline' },
  nextEnd: { alignItems: 'flex-end' },
  nextStart: { alignItems: 'flex-start' },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
