/*
 * Shows a month's figures under a header, and below it the month to compare with. CompareInfoBox
 * draws one column, or the rejection box when that column is an error. MaybeNoDataCompareInfoBox
 * reuses it in the compare colours when the other month has figures, and otherwise falls back to
 * CompareInfoBoxNoData with the earliest month available. The on/off state of comparing is held by
 * the caller and comes in through props.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { ColumnType, type ChartColumn, type ChartType, type PeriodTypes } from '@libs/types';
import { ErrorReportLabel } from '@libs/utils';

import { Icon } from '../../Icon';
import { Switch } from '../../Switch';
import { Text } from '../../Text';
import { ChartInfoBox } from './ChartInfoBox';
import { CompareInfoBoxHeader } from './InfoBoxHeader';
import { RejectionInfoBox } from './RejectionInfoBox';
import { InfoBoxTypes } from './types';

export type CompareInfoBoxProps = {
  column?: ChartColumn;
  chartType: ChartType;
  period: PeriodTypes;
  /**
   * Sets the position of the switch and is also passed to the header.
   */
  isCompareEnabled: boolean;
  /** Given: the header carries the compare switch. */
  onCompareValueChange?: () => void;
  /**
   * Hands the colour choice to the tiles; left out, it is the standard one.
   */
  useColorScheme?: InfoBoxTypes;
};

/** The figures of a month in the compare view, with the switch that turns comparing on. */
export function CompareInfoBox({
  column,
  chartType,
  period,
  isCompareEnabled,
  onCompareValueChange,
  useColorScheme = InfoBoxTypes.STANDARD,
}: CompareInfoBoxProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // No column means nothing to show, not even the switch. The return comes after the hooks so that
  // their order stays the same once a column is selected.
  if (!column) return null;
  // An error column carries a rejection code instead of figures, so it leaves before the tiles.
  // The header goes with it, and so does the compare switch.
  if (column.type === ColumnType.ERROR) {
    return <RejectionInfoBox rejectionCode={column.rejectionCode} />;
  }
  // Used for the visible text and for the switch's own label, so that both always say the same.
  // The switch is controlled: it moves only when the caller answers onCompareValueChange by
  // changing isCompareEnabled.
  const toggleLabel = t('consumption.compare.toggle');
  return (
    <View>
      <View testID="compare-infobox-header" style={styles.header}>
        <CompareInfoBoxHeader column={column} period={period} isCompareEnabled={isCompareEnabled} />
        {onCompareValueChange ? (
          <View style={[styles.toggle, { gap: spacing.sm }]}>
            <Text variant="labelMedium">{toggleLabel}</Text>
            <ErrorReportLabel label="Switch-compare-consumption-toggle">
              <Switch
                testID="compare-consumption-toggle"
                value={isCompareEnabled}
                onValueChange={onCompareValueChange}
                trackingTitle="compare-consumption-toggle"
                accessibilityLabel={toggleLabel}
                accessibilityState={{ selected: isCompareEnabled }}
              />
            </ErrorReportLabel>
          </View>
        ) : null}
      </View>
      <ChartInfoBox
        chartType={chartType}
        period={period}
        column={column}
        useColorScheme={useColorScheme}
      />
    </View>
  );
}

export type CompareInfoBoxNoDataProps = { title: string; description: string };

/** Tells up to which month a comparison is possible. */
export function CompareInfoBoxNoData({ title, description }: CompareInfoBoxNoDataProps) {
  const { colors, spacing, roundness } = useTheme();
  // Title and description are read as one sentence pair, for example `Verbruik 2022: Je kan
  // vergelijken tot mei 2022`; the icon adds nothing to that label.
  return (
    <View
      testID="info-box-no-data"
      accessible
      accessibilityLabel={`${title}: ${description}`}
      style={{ gap: spacing.sm }}
    >
      <Text variant="labelMediumBold">{title}</Text>
      <View
        style={[
          styles.notice,
          {
            backgroundColor: colors.elevation.level1,
            borderRadius: roundness,
            padding: spacing.lg,
            gap: spacing.sm,
          },
        ]}
      >
        <Icon name="info-circle" color={colors.onSurface} />
        <Text variant="labelMedium" style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

export type MaybeNoDataCompareInfoBoxProps = {
  /**
   * False hides this part altogether, whatever columns are given.
   */
  showCompareGraph: boolean;
  /**
   * May be missing or an error column; both lead to the notice about the earliest month.
   */
  compareSelectedColumn?: ChartColumn;
  /**
   * Its startDate supplies the month and year of the notice. It is required for the figures as
   * well: without it nothing is drawn, even when the selected column has data.
   */
  earliestCompareDataPoint?: ChartColumn;
  chartType: ChartType;
  period: PeriodTypes;
};

/** The same month a year earlier, or up to when comparing is possible when it has no figures. */
export function MaybeNoDataCompareInfoBox({
  showCompareGraph,
  compareSelectedColumn,
  earliestCompareDataPoint,
  chartType,
  period,
}: MaybeNoDataCompareInfoBoxProps) {
  const { t } = useTranslation();
  if (!showCompareGraph || !earliestCompareDataPoint) return null;
  // The error check matters here: passed on, an error column would show the rejection box instead
  // of the notice. No onCompareValueChange is given below, so this second box has no switch of its
  // own.
  if (compareSelectedColumn && compareSelectedColumn.type !== ColumnType.ERROR) {
    return (
      <View testID="second-compare-infobox">
        <CompareInfoBox
          column={compareSelectedColumn}
          chartType={chartType}
          period={period}
          isCompareEnabled
          useColorScheme={InfoBoxTypes.COMPARE}
        />
      </View>
    );
  }
  // The locale is set on this one date and leaves the global dayjs locale alone. It needs the
  // import of `dayjs/locale/nl` above; without it the month name would follow the global locale. A
  // startDate of 2022-05-01 gives `mei` and `2022`.
  const earliest = dayjs(earliestCompareDataPoint.startDate).locale('nl');
  const year = earliest.format('YYYY');
  return (
    <CompareInfoBoxNoData
      title={t('consumption.compare.title', { year })}
      description={t('consumption.compare.noData', { month: earliest.format('MMMM'), year })}
    />
  );
}

/**
 * flex: 1 on the description makes long text wrap beside the icon instead of running out of the
 * notice.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1 },
});
