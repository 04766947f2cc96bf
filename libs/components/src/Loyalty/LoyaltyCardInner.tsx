/*
 * Draws one membership card: a clipped, coloured box with a gloss gradient over its background,
 * the logo and tier texts at the top, and the customer's name and number at the bottom. Title,
 * description and colour names arrive as props, so no tier is chosen here. Layout feeds back into
 * drawing: the box reports its height, the stored height gives a factor, and that factor sizes the
 * texts on the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Mask } from '@libs/analytics';
import { useNorvalyTheme, useSkeletonContext } from '@libs/theme';

import { Text } from '../Text';
import { GLOSS_COLORS, GLOSS_END, GLOSS_LOCATIONS, GLOSS_START } from './gloss';
import type { TierBackgroundColor, TierTextColor } from './tiers';
import { useMeasuredValue } from './useMeasuredValue';

/**
 * Both the card's height cap and the height at which texts are drawn at plain `scale`; changing it
 * moves the width cap too, now 200 * 1.62 = 324.
 */
export const CARD_MAX_HEIGHT = 200;
const CARD_ASPECT_RATIO = 1.62;

export type LoyaltyCardInnerProps = {
  title: string;
  description: string;
  /**
   * A key into the theme's colours, not a colour value; it is looked up while drawing.
   */
  backgroundColor: TierBackgroundColor;
  textColor: TierTextColor;
  name: string;
  customerNumber: string;
  scale?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The membership card body shared by the three tiers. */
export function LoyaltyCardInner({
  title,
  description,
  backgroundColor,
  textColor,
  name,
  customerNumber,
  scale = 1,
  onLayout,
}: LoyaltyCardInnerProps) {
  const { t } = useTranslation();
  const { colors, fonts, roundness, spacing, logo: Logo } = useNorvalyTheme();
  // While loading, the background and logo take neutral colours, so the tier's colour does not
  // show yet.
  const isSkeleton = useSkeletonContext();
  // Starting at the full height makes the factor equal to `scale` until the first layout arrives.
  const [height, storeHeight] = useMeasuredValue(CARD_MAX_HEIGHT);

  // A card laid out lower than its full height (a narrow holder) shrinks its texts with it.
  const factor = scale * Math.min(1, height / CARD_MAX_HEIGHT);
  // Font size and line height share one factor so that their proportion holds. With scale 0.74 and
  // a measured height of 148, the factor is 0.74 * 148 / 200 = 0.5476, and a font size of 20
  // becomes 10.95 before rounding. Padding and logo follow `scale` alone.
  const textStyle = (variant: 'bodyLargeBold' | 'bodyMedium'): TextStyle => ({
    fontSize: PixelRatio.roundToNearestPixel(fonts[variant].fontSize * factor),
    lineHeight: PixelRatio.roundToNearestPixel(fonts[variant].lineHeight * factor),
    color: colors[textColor],
  });

  // The card needs its own height and a parent may need the same event to place the card, so the
  // caller's handler runs as well and does not replace the measuring.
  const handleLayout = (event: LayoutChangeEvent) => {
    storeHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <Mask>
      <View
        testID="loyalty-card"
        onLayout={handleLayout}
        style={[
          styles.card,
          {
            borderRadius: roundness,
            backgroundColor: isSkeleton ? colors.elevation.level1 : colors[backgroundColor],
          },
        ]}
      >
        <LinearGradient
          pointerEvents="none"
          colors={GLOSS_COLORS}
          locations={GLOSS_LOCATIONS}
          start={GLOSS_START}
          end={GLOSS_END}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.content, { padding: spacing.xl * scale }]}>
          <View style={styles.top}>
            <Logo scale={(scale * 2) / 3} fillColor={isSkeleton ? colors.skeleton : undefined} />
            <View style={styles.tier}>
              <Text
                variant="bodyLargeBold"
                allowFontScaling={false}
                style={[textStyle('bodyLargeBold'), styles.end]}
                skeletonConfig={{ width: 80 }}
              >
                {title}
              </Text>
              <Text
                variant="bodyMedium"
                allowFontScaling={false}
                style={[textStyle('bodyMedium'), styles.end]}
                skeletonConfig={{ width: 120 }}
              >
                {description}
              </Text>
            </View>
          </View>
          <View style={styles.bottom}>
            <Text
              variant="bodyLargeBold"
              numberOfLines={1}
              allowFontScaling={false}
              style={textStyle('bodyLargeBold')}
              skeletonConfig={{ width: 144 }}
            >
              {name}
            </Text>
            <Text
              variant="bodyMedium"
              allowFontScaling={false}
              style={textStyle('bodyMedium')}
              skeletonConfig={{ width: 184 }}
            >
              {t('loyalty.card.customerNumber', { customerNumber })}
            </Text>
          </View>
        </View>
      </View>
    </Mask>
  );
}

/**
 * Height follows from width: a holder 240 wide gives a card of about 148, and one wider than 324
 * gives the full 200.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    // The width cap keeps the shape where the height cap applies.
    maxWidth: CARD_MAX_HEIGHT * CARD_ASPECT_RATIO,
    maxHeight: CARD_MAX_HEIGHT,
    aspectRatio: CARD_ASPECT_RATIO,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tier: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  bottom: { justifyContent: 'flex-end' },
});
