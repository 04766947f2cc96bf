/*
 * Draws the title above a column's figures, with an optional second line telling up to which day
 * they run. The three exported headers choose the translated texts and hand them to Header, which
 * leaves out the second line when it gets none. Whether that line appears depends on the period
 * and on the column still running; its day comes from updatedUntil.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { ColumnType, PeriodTypes, type ChartColumn } from '@libs/types';

import { Text } from '../../Text';

export type InfoBoxHeaderProps = { column: ChartColumn; period: PeriodTypes };

/**
 * Error columns are never current, and a data column without the flag counts as finished, since
 * only a strict true passes.
 */
const isCurrentColumn = (column: ChartColumn) =>
  column.type === ColumnType.DATA && column.isCurrent === true;

// The last day with actual usage when the server names it, else the period's end.
const updatedUntil = (column: ChartColumn) => {
  // The fallback uses ||, so an empty string gives the end date just as undefined does. The Dutch
  // locale is set on this one value and leaves the global one alone; the fifth of March reads "5
  // maart".
  const until = column.type === ColumnType.DATA ? column.actualUsageUntilDate : undefined;
  return dayjs(until || column.endDate)
    .locale('nl')
    .format('D MMMM');
};

function Header({ label, datedLine }: { label: string; datedLine?: string }) {
  const { spacing } = useTheme();
  return (
    <View testID="infobox-consumption" style={{ marginBottom: spacing.sm }}>
      <Text variant="labelMediumBold" skeletonConfig={{ width: 100 }}>
        {label}
      </Text>
      {datedLine ? (
        <Text variant="labelMedium" style={styles.italic} disableSkeleton>
          {datedLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A running column of any other period, such as a day, gets no dated line.
 */
const runsInMonthOrYear = (column: ChartColumn, period: PeriodTypes) =>
  isCurrentColumn(column) && (period === PeriodTypes.MONTH || period === PeriodTypes.YEAR);

export function InfoBoxHeader({ column, period }: InfoBoxHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header
      label={t('consumption.skipper.consumption')}
      datedLine={
        runsInMonthOrYear(column, period)
          ? t('consumption.skipper.updatedUpToAndIncluding', { date: updatedUntil(column) })
          : undefined
      }
    />
  );
}

export function InfoBoxHeaderExpected({ column, period }: InfoBoxHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header
      label={t('consumption.skipper.expected.consumption')}
      datedLine={
        runsInMonthOrYear(column, period)
          ? t('consumption.skipper.expected.updatedUpToAndIncluding', {
              date: updatedUntil(column),
            })
          : undefined
      }
    />
  );
}

/**
 * Here the dated line is kept to months, so a running year shows none. With comparison on, the
 * label names the year of the column's start date.
 */
export function CompareInfoBoxHeader({
  column,
  period,
  isCompareEnabled,
}: InfoBoxHeaderProps & { isCompareEnabled: boolean }) {
  const { t } = useTranslation();
  return (
    <Header
      label={
        isCompareEnabled
          ? t('consumption.skipper.compareConsumption', { year: dayjs(column.startDate).year() })
          : t('consumption.skipper.consumption')
      }
      datedLine={
        isCurrentColumn(column) && period === PeriodTypes.MONTH
          ? t('consumption.skipper.updatedUpToAndIncluding', { date: updatedUntil(column) })
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
