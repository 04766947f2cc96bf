/*
 * Looks the trend up in a fixed table and draws the glyph found there, coloured from the current
 * theme.
 */
import { useTheme } from '@libs/theme';

import { Icon } from '../../../Icon';
import { COMPARE_PRICES } from './comparePrices';

export type CompareNextPriceIconProps = { compareNextPrice?: COMPARE_PRICES };

/**
 * Colours are stored as theme keys, not values, so they follow the theme in use at render.
 */
const glyphs = {
  [COMPARE_PRICES.INCREASING]: { name: 'arrow-up-right', color: 'error' },
  [COMPARE_PRICES.DECREASING]: { name: 'arrow-down-right', color: 'success' },
  [COMPARE_PRICES.EQUAL]: { name: 'arrows-left-right', color: 'info' },
} as const;

/** The arrow of the next price's trend; nothing without a trend. */
export function CompareNextPriceIcon({ compareNextPrice }: CompareNextPriceIconProps) {
  const { colors, fonts } = useTheme();
  // Compared with undefined because INCREASING is 0: a truthiness test would drop the arrow for a
  // rising price.
  if (compareNextPrice === undefined) return null;
  const glyph = glyphs[compareNextPrice];
  return (
    <Icon
      testID={`compare-next-price-${glyph.name}`}
      name={glyph.name}
      size={fonts.iconMedium.fontSize}
      color={colors[glyph.color]}
    />
  );
}
