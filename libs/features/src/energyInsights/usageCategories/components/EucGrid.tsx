/*
 * Draws one month of usage categories, choosing between tiles and a banner by the month's status.
 * EucGrid makes that choice and hands tiles to EucGridComponent, which puts the header above them
 * and the host's children below. The teaser uses the same header and tile grid with sample data,
 * and has no status to look at.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InsightCategoryTileGrid, Text } from '@libs/components';
import { EnergyType, EnergyUsageCategoryStatus, type InsightCategory } from '@libs/types';
import { exhaustiveCheck } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import type { EucCategoryData, MappedUsageCategory } from '../hooks';
import { useGetUsageCategoriesTeaser } from '../hooks';
import { EucPendingBanner, EucRejectionBanner } from './banners';
import { isCurrentMonth, monthName } from './monthName';

/**
 * Partial, because only these two energy types have a header text.
 */
const HEADER_KEYS: Partial<Record<EnergyType, string>> = {
  [EnergyType.ELECTRICITY]: 'energyUsageCategories.gridHeaderElectricity',
  [EnergyType.GAS]: 'energyUsageCategories.gridHeaderGas',
};

export function EucGridHeader({
  energyType,
  month,
  count,
}: {
  energyType: EnergyType | undefined;
  month: string;
  /**
   * Also picks singular or plural in the translation: 1 gives "verbruiker", while 0 and 4 give
   * "verbruikers".
   */
  count: number;
}) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // Without an energy type, or with one that has no text, the key is undefined and the line stays
  // empty instead of showing a raw key.
  const key = energyType && HEADER_KEYS[energyType];
  return (
    <Text variant="bodyMedium" testID="euc-grid-header">
      {key ? t(key, { month, count }) : ''}
    </Text>
  );
}

export type EucGridComponentProps = {
  energyType: EnergyType;
  date: string;
  categories: InsightCategory[];
  showHeader?: boolean;
  /**
   * Drawn below the tiles. In EucGrid they appear only together with tiles, so buttons placed here
   * vanish when a month has just a banner.
   */
  children?: ReactNode;
};

/** One month's tiles under its header line, then whatever the host adds. */
export function EucGridComponent({
  energyType,
  date,
  categories,
  showHeader = true,
  children,
}: EucGridComponentProps) {
  return (
    <View testID="euc-grid" style={{ gap: 16 }}>
      {showHeader !== false && (
        <EucGridHeader energyType={energyType} month={monthName(date)} count={categories.length} />
      )}
      <InsightCategoryTileGrid categories={categories} style={styles.fullWidth} />
      {children}
    </View>
  );
}

export type EucGridProps = {
  energyType: EnergyType;
  data: EucCategoryData | MappedUsageCategory;
  showHeader?: boolean;
  children?: ReactNode;
};

/** One month by its status: its tiles, or a banner saying why there are none. */
export function EucGrid({ energyType, data, showHeader = true, children }: EucGridProps) {
  // Names the month that was asked for. When a pending month shows another month's tiles, the
  // banner uses this name and the header takes its own from latest.date.
  const month = monthName(data.date);
  const { status } = data;
  switch (status) {
    case EnergyUsageCategoryStatus.REJECTION:
      // Ends here even if the data holds a breakdown: a rejected month shows neither tiles nor
      // children.
      return <EucRejectionBanner month={month} currentMonth={isCurrentMonth(data.date)} />;
    case EnergyUsageCategoryStatus.PENDING: {
      // Only part of the union carries latestCategory, hence the check with "in". With March
      // pending and January as latest, the banner says March and the tiles and header are
      // January's.
      const latest = 'latestCategory' in data ? data.latestCategory : undefined;
      return (
        <View style={{ gap: 16 }}>
          <EucPendingBanner month={month} />
          {latest && (
            <EucGridComponent
              energyType={energyType}
              date={latest.date}
              categories={latest.breakdown}
              showHeader={showHeader}
            >
              {children}
            </EucGridComponent>
          )}
        </View>
      );
    }
    case EnergyUsageCategoryStatus.SUCCESS:
      // Data without a breakdown gives an empty list, so the header and the children still appear,
      // with no tiles between them.
      return (
        <EucGridComponent
          energyType={energyType}
          date={data.date}
          categories={'breakdown' in data ? data.breakdown : []}
          showHeader={showHeader}
        >
          {children}
        </EucGridComponent>
      );
    default:
      // Reached only by a status outside the three above, and it throws then, so an unknown status
      // does not pass as an empty month.
      return exhaustiveCheck(status);
  }
}

/** Sample tiles that show what a filled-in profile brings. */
export function EucGridTeaser({ energyType, date }: { energyType?: EnergyType; date: string }) {
  const teaser = useGetUsageCategoriesTeaser();
  // Without an energy type the electricity samples are shown, and the header follows the same
  // choice.
  const type = energyType ?? EnergyType.ELECTRICITY;
  const categories = teaser[type];
  return (
    <View testID="euc-grid-teaser" style={{ gap: 16 }}>
      <EucGridHeader energyType={type} month={monthName(date)} count={categories.length} />
      <InsightCategoryTileGrid categories={categories} teaser style={styles.fullWidth} />
    </View>
  );
}

// The grid's own side margins are for a host without padding; the section and the screen pad
// their content already, so the tiles take the padded width, in line with the banners.
const styles = StyleSheet.create({ fullWidth: { width: '100%', marginHorizontal: 0 } });
