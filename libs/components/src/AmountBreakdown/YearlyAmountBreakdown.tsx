/*
 * Shows a year's costs in one of two layouts. With both an expected and a total section, three
 * titled blocks appear one under the other, each ending in its own total; otherwise the actual
 * section stands alone and the overall total follows under a separate heading. The choice is made
 * once in YearlyAmountBreakdown and passed to YearlyAmountBreakdownSection as a flag. The cost
 * lines and totals are drawn by the monthly view's components.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { formatNbspWrittenDate } from '@libs/utils';

import { FullDivider } from '../List';
import { Text } from '../Text';
import { AmountBreakdownSegment, AmountBreakdownTotal } from './MonthlyAmountBreakdown';
import { BreakdownHeading, EnergyTypeHeading, energySlots, TotalUsageHeading } from './shared';
import type { AmountBreakdownSection } from './types';

export type YearlyAmountBreakdownSectionProps = {
  amountBreakdownSection: AmountBreakdownSection;
  /**
   * Shown only when `actualExpectedBreakdown` is true, as is `sectionPeriod`; for the actual block
   * the caller passes both in either layout.
   */
  sectionTitle: string;
  sectionPeriod: string;
  /** Part of the three-way split: with its own title, period and total. */
  actualExpectedBreakdown: boolean;
};

/**
 * The records go to the segment as they are, so the day count is the `fixedDays` from the data,
 * not the length of a month. Energy types get no total of their own here; only the section does,
 * and only in the split.
 */
export function YearlyAmountBreakdownSection({
  amountBreakdownSection,
  sectionTitle,
  sectionPeriod,
  actualExpectedBreakdown,
}: YearlyAmountBreakdownSectionProps) {
  const { spacing } = useTheme();
  return (
    <View testID="amount-breakdown-section" style={{ gap: spacing.sm }}>
      {actualExpectedBreakdown ? (
        <View>
          <Text variant="bodyMediumBold" accessibilityRole="header">
            {sectionTitle}
          </Text>
          <Text variant="bodyMedium">{sectionPeriod}</Text>
        </View>
      ) : null}
      {energySlots(amountBreakdownSection).map(({ title, breakdown }) => (
        <View key={title} style={{ gap: spacing.sm }}>
          <EnergyTypeHeading title={title} />
          <FullDivider />
          <AmountBreakdownSegment segment={breakdown} />
        </View>
      ))}
      {actualExpectedBreakdown ? (
        <>
          <FullDivider />
          <AmountBreakdownTotal totalCost={amountBreakdownSection.totalUsageCost} />
        </>
      ) : null}
    </View>
  );
}

export type YearlyAmountBreakdownProps = {
  actualAmountBreakdownSection: AmountBreakdownSection;
  expectedAmountBreakdownSection?: AmountBreakdownSection;
  totalAmountBreakdownSection?: AmountBreakdownSection;
};

/** The cost build-up of a year: costs so far, or made, still expected and total. */
export function YearlyAmountBreakdown({
  actualAmountBreakdownSection: actual,
  expectedAmountBreakdownSection: expected,
  totalAmountBreakdownSection: total,
}: YearlyAmountBreakdownProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // The split needs both further sections; with one of them alone neither shows.
  const split = expected && total ? { expected, total } : undefined;
  // With the split the heading takes the total section's dates: if the actual costs run from
  // January to June and the total from January to December, it shows January to December. Without
  // the split the actual section's own dates are used.
  const periodOf = split ? split.total : actual;

  // The actual block is drawn in both layouts, and its flag follows `split`. Without the split it
  // drops its title and total, and the last branch draws that total instead, so the amount appears
  // once.
  return (
    <View style={{ gap: spacing.md }}>
      <BreakdownHeading
        period={t('consumption.breakdown.yearlyPeriod', {
          startDate: formatNbspWrittenDate(periodOf.sectionPeriod.startDate),
          endDate: formatNbspWrittenDate(periodOf.sectionPeriod.endDate),
        })}
      />
      <YearlyAmountBreakdownSection
        amountBreakdownSection={actual}
        sectionTitle={t('consumption.breakdown.yearlyActual.title')}
        sectionPeriod={t('consumption.breakdown.yearlyActual.period', {
          date: formatNbspWrittenDate(actual.sectionPeriod.endDate),
        })}
        actualExpectedBreakdown={!!split}
      />
      {split ? (
        <>
          <YearlyAmountBreakdownSection
            amountBreakdownSection={split.expected}
            sectionTitle={t('consumption.breakdown.yearlyExpected.title')}
            sectionPeriod={t('consumption.breakdown.yearlyExpected.period', {
              startDate: formatNbspWrittenDate(split.expected.sectionPeriod.startDate),
              endDate: formatNbspWrittenDate(split.expected.sectionPeriod.endDate),
            })}
            actualExpectedBreakdown
          />
          <YearlyAmountBreakdownSection
            amountBreakdownSection={split.total}
            sectionTitle={t('consumption.breakdown.yearlyTotal.title')}
            sectionPeriod={t('consumption.breakdown.yearlyTotal.period', {
              date: formatNbspWrittenDate(split.total.sectionPeriod.startDate),
            })}
            actualExpectedBreakdown
          />
        </>
      ) : (
        <View style={{ gap: spacing.sm }}>
          <TotalUsageHeading />
          <FullDivider />
          <AmountBreakdownTotal totalCost={actual.totalUsageCost} />
        </View>
      )}
    </View>
  );
}
