/*
 * Draws two months of energy costs side by side, last year's on the left and this year's on the
 * right. CompareAmountBreakdown puts the month name above the section, which works out both
 * periods, pairs the energy records of the two years by title and hands a pair to a segment. The
 * segment turns last year's figures into text and leaves layout and spoken labels to the item and
 * total rows. Last year's section may be absent: its date is then derived and its cells show a
 * dash. Totals come from the data and are not summed here.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { formatPrice, formatUnit } from '@libs/utils';

import { FullDivider } from '../List';
import { useAccessibilityFormatter } from '../TariffText';
import { Text } from '../Text';
import { BreakdownHeading, capitalize, EnergyTypeHeading, energySlots } from './shared';
import type { AmountBreakdownSection, EnergyTypeBreakdown } from './types';

/**
 * Fills last year's column when there is no figure; this year's figures are formatted even when
 * they are 0.
 */
const NO_VALUE = '-';

const year = (date: Dayjs) => date.format('YYYY');

// A zero or missing figure of last year reads as "no value" rather than as a real zero.
const given = (value: number | null | undefined): value is number => !!value;

/**
 * The cells use the same column style as the figures in the rows below, which keeps the years
 * above their amounts.
 */
function Years({ previous, current }: { previous: Dayjs; current: Dayjs }) {
  return (
    <View style={styles.columns}>
      <Text variant="labelMedium" style={styles.column}>
        {year(previous)}
      </Text>
      <Text variant="labelMedium" style={styles.column}>
        {year(current)}
      </Text>
    </View>
  );
}

type CompareAmountBreakdownItemProps = {
  description: string;
  /**
   * Text rather than a number, because it may be the dash; this year's cost is a number that the
   * row formats itself.
   */
  previousValue: string;
  previousUnit: string;
  previousPeriod: Dayjs;
  currentValue: number;
  currentUnit: string;
  currentPeriod: Dayjs;
};

function CompareAmountBreakdownItem({
  description,
  previousValue,
  previousUnit,
  previousPeriod,
  currentValue,
  currentUnit,
  currentPeriod,
}: CompareAmountBreakdownItemProps) {
  const { t } = useTranslation();
  const formatForReader = useAccessibilityFormatter();
  const current = formatPrice(currentValue);
  // Builds one year's half of the spoken label. The unit goes through the reader formatter, while
  // the price is spoken as it is shown.
  const part = (period: Dayjs, value: string, unit: string) =>
    t('consumption.breakdown.compareA11yLabel', {
      period: year(period),
      item1: value,
      item2: formatForReader(unit),
    });
  // `accessible` makes the row one stop for a screen reader, so the label has to carry the
  // description and both years.
  return (
    <View
      testID="amount-breakdown-item"
      accessible
      accessibilityLabel={[
        description,
        part(previousPeriod, previousValue, previousUnit),
        part(currentPeriod, current, currentUnit),
      ].join(', ')}
      style={styles.row}
    >
      <Text variant="bodyMedium" style={styles.grow}>
        {description}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text variant="bodyMedium" style={styles.right}>
            {previousValue}
          </Text>
          <Text variant="labelMedium" style={styles.right}>
            {previousUnit}
          </Text>
        </View>
        <View style={styles.column}>
          <Text variant="bodyMedium" style={styles.right}>
            {current}
          </Text>
          <Text variant="labelMedium" style={styles.right}>
            {currentUnit}
          </Text>
        </View>
      </View>
    </View>
  );
}

type CompareTotalRowProps = {
  /** The row's name as read out, and as shown unless `title` is given. */
  name: string;
  /**
   * Replaces `name` on screen only; the spoken label still starts with `name`.
   */
  title?: string;
  titleVariant: 'bodyMediumBold' | 'titleSmall';
  previousPeriod: Dayjs;
  /** Shown in last year's column. */
  previousTotal: string;
  /** Read out for last year; empty when that year has no amount. */
  previousSpoken: string;
  currentPeriod: Dayjs;
  currentTotal: string;
};

/** A total of both years, read out as one line. */
function CompareTotalRow({
  name,
  title = name,
  titleVariant,
  previousPeriod,
  previousTotal,
  previousSpoken,
  currentPeriod,
  currentTotal,
}: CompareTotalRowProps) {
  const { t } = useTranslation();
  // For last year the amount may be empty, so the translation gets an empty text instead of the
  // dash that is on screen.
  const part = (period: Dayjs, amount: string) =>
    t('consumption.breakdown.compareTotalA11yLabel', { period: year(period), amount });
  return (
    <View
      accessible
      accessibilityLabel={[
        name,
        part(previousPeriod, previousSpoken),
        part(currentPeriod, currentTotal),
      ].join(', ')}
      style={styles.row}
    >
      <Text variant={titleVariant} style={styles.grow}>
        {title}
      </Text>
      <View style={styles.columns}>
        <Text variant="bodyMediumBold" style={[styles.column, styles.right]}>
          {previousTotal}
        </Text>
        <Text variant="bodyMediumBold" style={[styles.column, styles.right]}>
          {currentTotal}
        </Text>
      </View>
    </View>
  );
}

type CompareAmountBreakdownSegmentProps = {
  title: 'electricity' | 'gas';
  previousSegment?: EnergyTypeBreakdown;
  previousPeriod: Dayjs;
  currentSegment: EnergyTypeBreakdown;
  currentPeriod: Dayjs;
};

function CompareAmountBreakdownSegment({
  title,
  previousSegment: previous,
  previousPeriod,
  currentSegment: current,
  currentPeriod,
}: CompareAmountBreakdownSegmentProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // The count is optional because `fixedDays` is optional in the record; the section below fills
  // it in for both years.
  const days = (count?: number) => t('consumption.breakdown.days', { days: count });
  // Depends on the record being there, not on its amount: a total of 0 is formatted as a price,
  // whereas a variable or fixed cost of 0 becomes a dash through `given`. The unit beside the
  // fixed cost follows that cost too, so no day count appears next to a dash.
  const previousTotal = previous ? formatPrice(previous.totalCost) : NO_VALUE;
  return (
    <View testID="amount-breakdown-segment" style={{ gap: spacing.sm }}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <EnergyTypeHeading title={title} />
        </View>
        <Years previous={previousPeriod} current={currentPeriod} />
      </View>
      <CompareAmountBreakdownItem
        description={t('consumption.breakdown.variable')}
        previousValue={
          given(previous?.variableCost) ? formatPrice(previous.variableCost) : NO_VALUE
        }
        previousUnit={
          given(previous?.variableAmount)
            ? formatUnit(previous.variableAmount, previous.energyType)
            : NO_VALUE
        }
        previousPeriod={previousPeriod}
        currentValue={current.variableCost}
        currentUnit={formatUnit(current.variableAmount, current.energyType)}
        currentPeriod={currentPeriod}
      />
      <CompareAmountBreakdownItem
        description={t('consumption.breakdown.fixed')}
        previousValue={given(previous?.fixedCost) ? formatPrice(previous.fixedCost) : NO_VALUE}
        previousUnit={given(previous?.fixedCost) ? days(previous.fixedDays) : NO_VALUE}
        previousPeriod={previousPeriod}
        currentValue={current.fixedCost}
        currentUnit={days(current.fixedDays)}
        currentPeriod={currentPeriod}
      />
      <FullDivider />
      <CompareTotalRow
        name={t('consumption.breakdown.total')}
        titleVariant="bodyMediumBold"
        previousPeriod={previousPeriod}
        previousTotal={previousTotal}
        previousSpoken={given(previous?.totalCost) ? previousTotal : ''}
        currentPeriod={currentPeriod}
        currentTotal={formatPrice(current.totalCost)}
      />
    </View>
  );
}

export type CompareAmountBreakdownProps = {
  previousAmountBreakdownSection?: AmountBreakdownSection;
  currentAmountBreakdownSection: AmountBreakdownSection;
};

/** Per energy type this month beside the same month a year earlier, then both totals. */
export function CompareAmountBreakdownSection({
  previousAmountBreakdownSection: previous,
  currentAmountBreakdownSection: current,
}: CompareAmountBreakdownProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const currentPeriod = current.sectionPeriod.startDate;
  // Without a section for last year the date is derived: a start of 1 March 2024 gives 1 March
  // 2023. The year headings and spoken labels need a date even when there are no figures.
  const previousPeriod = previous?.sectionPeriod.startDate ?? currentPeriod.subtract(1, 'year');
  const previousSlots = previous ? energySlots(previous) : [];
  // Last year's total counts only when that month has a record of some energy type.
  const previousTotal =
    previous && previousSlots.length > 0 ? formatPrice(previous.totalUsageCost) : NO_VALUE;
  const totalUsage = t('consumption.breakdown.totalUsage');

  return (
    <View testID="amount-breakdown-section" style={{ gap: spacing.md }}>
      {energySlots(current).map(({ title, breakdown }) => {
        // Matched by title, not by position: with electricity and gas now but gas alone last year,
        // position 0 would put gas beside electricity. The loop runs over this year's energy
        // types, so a type found only last year gets no segment.
        const previousRecord = previousSlots.find((slot) => slot.title === title)?.breakdown;
        // The record is spread first, so the length of the month replaces any `fixedDays` it
        // carries. Both years count their own month: February gives 29 days in 2024 and 28 in
        // 2023. A missing previous record stays undefined instead of becoming an object with only
        // a day count.
        return (
          <CompareAmountBreakdownSegment
            key={title}
            title={title}
            previousSegment={
              previousRecord && { ...previousRecord, fixedDays: previousPeriod.daysInMonth() }
            }
            previousPeriod={previousPeriod}
            currentSegment={{ ...breakdown, fixedDays: currentPeriod.daysInMonth() }}
            currentPeriod={currentPeriod}
          />
        );
      })}
      <View style={styles.row}>
        <Text variant="titleSmall" accessibilityRole="header" style={styles.grow}>
          {totalUsage}
        </Text>
        <View testID="total years">
          <Years previous={previousPeriod} current={currentPeriod} />
        </View>
      </View>
      <FullDivider />
      <CompareTotalRow
        name={totalUsage}
        title={t('consumption.usageInfo.total.title')}
        titleVariant="titleSmall"
        previousPeriod={previousPeriod}
        previousTotal={previousTotal}
        previousSpoken={given(previous?.totalUsageCost) ? formatPrice(previous.totalUsageCost) : ''}
        currentPeriod={currentPeriod}
        currentTotal={formatPrice(current.totalUsageCost)}
      />
    </View>
  );
}

/** The cost build-up of one month compared with the same month a year earlier. */
export function CompareAmountBreakdown(props: CompareAmountBreakdownProps) {
  // `locale` returns a copy, so the date in the section is left as it was. The year is omitted
  // because the columns carry it: a start in March gives `maart`, shown as `Maart`.
  const month = props.currentAmountBreakdownSection.sectionPeriod.startDate
    .locale('nl')
    .format('MMMM');
  return (
    <View>
      <BreakdownHeading period={capitalize(month)} />
      <CompareAmountBreakdownSection {...props} />
    </View>
  );
}

/**
 * The minimum column width lines up separate rows, since one row does not know the widths in
 * another. A text wider than 90 widens the column in its own row only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  columns: { flexDirection: 'row' },
  column: { minWidth: 90 },
  right: { textAlign: 'right' },
});
