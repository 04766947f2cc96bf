/*
 * Draws the cost build-up of a single month and supplies the segment and total blocks that the
 * yearly view reuses. MonthlyAmountBreakdown puts the month heading above the section, which walks
 * the energy types that are present and adds the overall total. The length of the month is put
 * into a record on its way to the segment. Amounts and totals come from the data; nothing is added
 * up here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { formatPrice, formatUnit } from '@libs/utils';

import { FullDivider } from '../List';
import { useAccessibilityFormatter } from '../TariffText';
import { Text } from '../Text';
import {
  BreakdownHeading,
  capitalize,
  EnergyTypeHeading,
  energySlots,
  TotalUsageHeading,
} from './shared';
import type { AmountBreakdownSection, EnergyTypeBreakdown } from './types';

export type AmountBreakdownItemProps = { description: string; unit: string; value: number };

/** One cost line: what it is, for how much energy or how many days, and the amount. */
export function AmountBreakdownItem({ description, unit, value }: AmountBreakdownItemProps) {
  const { t } = useTranslation();
  const formatForReader = useAccessibilityFormatter();
  // Formatted once, so the amount on screen and the spoken one are the same text.
  const amount = formatPrice(value);
  // The row is one stop for a screen reader, so its label has to hold all three texts.
  return (
    <View
      testID="amount-breakdown-item"
      accessible
      accessibilityLabel={t('consumption.breakdown.valueA11yLabel', {
        description,
        item1: formatForReader(unit),
        item2: amount,
      })}
      style={styles.row}
    >
      <Text variant="bodyMedium" style={styles.grow}>
        {description}
      </Text>
      <Text variant="labelMedium" style={styles.column}>
        {unit}
      </Text>
      <Text variant="bodyMedium" style={styles.column}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * `fixedDays` is optional in the record and is used as given, so the caller must fill it in for
 * the day count to show.
 */
export type AmountBreakdownSegmentProps = { segment: EnergyTypeBreakdown };

/** The variable and the fixed costs of one energy type. */
export function AmountBreakdownSegment({ segment }: AmountBreakdownSegmentProps) {
  const { t } = useTranslation();
  return (
    <View testID="amount-breakdown-segment">
      <AmountBreakdownItem
        description={t('consumption.breakdown.variable')}
        unit={formatUnit(segment.variableAmount, segment.energyType)}
        value={segment.variableCost}
      />
      <AmountBreakdownItem
        description={t('consumption.breakdown.fixed')}
        unit={t('consumption.breakdown.days', { days: segment.fixedDays })}
        value={segment.fixedCost}
      />
    </View>
  );
}

export type AmountBreakdownTotalProps = { totalCost: number };

/**
 * Serves both the total of one energy type and that of a whole section. The spoken label has its
 * own translation and is not put together from the texts in the row.
 */
export function AmountBreakdownTotal({ totalCost }: AmountBreakdownTotalProps) {
  const { t } = useTranslation();
  const amount = formatPrice(totalCost);
  return (
    <View
      accessible
      accessibilityLabel={t('consumption.breakdown.totalA11yLabel', { amount })}
      style={styles.row}
    >
      <Text variant="bodyMediumBold" style={styles.grow}>
        {t('consumption.breakdown.total')}
      </Text>
      <Text variant="bodyMediumBold">{amount}</Text>
    </View>
  );
}

function MonthlyAmountBreakdownSection({ amountBreakdownSection }: MonthlyAmountBreakdownProps) {
  const { spacing } = useTheme();
  // Days in the month of the start date, for example 29 for February 2024. The count is set after
  // the record is spread, so it replaces a `fixedDays` that the record may carry; both energy
  // types get the same number.
  const days = amountBreakdownSection.sectionPeriod.startDate.daysInMonth();
  return (
    <View testID="amount-breakdown-section" style={{ gap: spacing.sm }}>
      {energySlots(amountBreakdownSection).map(({ title, breakdown }) => (
        <View key={title} style={{ gap: spacing.sm }}>
          <EnergyTypeHeading title={title} />
          <AmountBreakdownSegment segment={{ ...breakdown, fixedDays: days }} />
          <FullDivider />
          <AmountBreakdownTotal totalCost={breakdown.totalCost} />
        </View>
      ))}
      <TotalUsageHeading />
      <FullDivider />
      <AmountBreakdownTotal totalCost={amountBreakdownSection.totalUsageCost} />
    </View>
  );
}

export type MonthlyAmountBreakdownProps = { amountBreakdownSection: AmountBreakdownSection };

/** The cost build-up of one month. */
export function MonthlyAmountBreakdown({ amountBreakdownSection }: MonthlyAmountBreakdownProps) {
  // The heading includes the year, as nothing else in this view shows it: a start in March 2024
  // gives `maart 2024`, shown as `Maart 2024`.
  return (
    <View>
      <BreakdownHeading
        period={capitalize(
          amountBreakdownSection.sectionPeriod.startDate.locale('nl').format('MMMM YYYY'),
        )}
      />
      <MonthlyAmountBreakdownSection amountBreakdownSection={amountBreakdownSection} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  column: { minWidth: 80, textAlign: 'right' },
});
