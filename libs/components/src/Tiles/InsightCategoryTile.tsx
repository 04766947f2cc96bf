/*
 * Turns one usage category into the props of a `Tile`: the figure with its unit and trend, a
 * caption with the share, the bar's fraction and a spoken label. The width follows from the window
 * through `useTileWidth`, so the tile measures nothing itself. Wording comes from the translations
 * and colours from the theme.
 */
import { useTheme } from '@libs/theme';
import { EnergyType, type InsightCategory } from '@libs/types';
import { formatWholeFractionPercent } from '@libs/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tile } from './Tile';
import { useTileWidth } from './tileWidth';
import type { TileTrend } from './types';

export type InsightCategoryTileProps = {
  category: InsightCategory;
  /** False where the tile only teases and screen readers skip it. */
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One usage category of the month: its use, its share of the total and its trend. */
export function InsightCategoryTile({
  category,
  accessible = true,
  style,
}: InsightCategoryTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const width = useTileWidth();
  const { icon, title, energyType, usage, unitOfMeasurement, shareOfTotalUsage } = category;
  // A missing direction counts as up, so a difference without one gets the up arrow.
  const { usageDiff, isUsageUp = true } = category;
  // The share runs from 0 to 100: 12.5 reads as "12,5%" in the caption and becomes 0.125 for the
  // bar.
  const share = formatWholeFractionPercent(shareOfTotalUsage);

  // Only `undefined` drops the trend; a difference of 0 still gets an arrow and a text.
  const diff: TileTrend | undefined = useMemo(() => {
    if (usageDiff === undefined) return undefined;
    return {
      icon: isUsageUp ? 'arrow-up' : 'arrow-down',
      color: isUsageUp ? colors.secondary : colors.success,
      text: t('insightCategoryTile.usage.diff', {
        usageDiff: formatWholeFractionPercent(usageDiff),
      }),
    };
  }, [usageDiff, isUsageUp, colors.secondary, colors.success, t]);

  // Stable inputs keep the memoised tile from drawing again on unrelated renders.
  const valueProps = useMemo(
    () => ({ value: usage, unitOfMeasurement, diff }),
    [usage, unitOfMeasurement, diff],
  );
  // Any energy type other than gas takes the primary fill.
  const fill = energyType === EnergyType.GAS ? colors.tertiaryContainer : colors.primaryContainer;
  const progressFillStyle = useMemo(() => ({ backgroundColor: fill }), [fill]);
  // The computed width comes last, so it beats a width in the caller's style while the caller's
  // margins survive.
  const tileStyle = useMemo(() => [style, { width }], [style, width]);

  return (
    <Tile
      testID="insight-category-tile"
      icon={icon}
      title={title}
      valueProps={valueProps}
      subtitle={t('insightCategoryTile.total', { shareOfTotalUsage: share })}
      progress={shareOfTotalUsage / 100}
      progressFillStyle={progressFillStyle}
      style={tileStyle}
      accessible={accessible}
      accessibilityLabel={t('insightCategoryTile.accessibilityLabel', {
        title,
        usage: String(usage),
        shareOfTotalUsage: share,
      })}
    />
  );
}
