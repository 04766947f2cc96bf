/*
 * Holds the headings and small helpers that the monthly, yearly and compare views have in common.
 * The views get their energy types through `energySlots`, so they share one order and one rule for
 * absent records.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';

import { Text } from '../Text';
import type { AmountBreakdownSection, EnergyTypeBreakdown } from './types';

/**
 * Dutch month names are written in lower case; `maart 2024` becomes `Maart 2024`, with the rest
 * untouched.
 */
export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `title` serves as list key and as part of a translation key, so a new value needs its own
 * translation.
 */
type EnergySlot = { title: 'electricity' | 'gas'; breakdown: EnergyTypeBreakdown };

/** The energy-type records of a section that are present, electricity first. */
export function energySlots(section: AmountBreakdownSection): EnergySlot[] {
  const slots: EnergySlot[] = [];
  if (section.electricityBreakdown) {
    slots.push({ title: 'electricity', breakdown: section.electricityBreakdown });
  }
  if (section.gasBreakdown) slots.push({ title: 'gas', breakdown: section.gasBreakdown });
  return slots;
}

/**
 * Expects `period` as finished text; the views format it themselves.
 */
export function BreakdownHeading({ period }: { period: string }) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <View style={{ marginBottom: spacing.md }}>
      <Text variant="titleSmall">{t('consumption.breakdown.buildUp')}</Text>
      <Text variant="bodyMedium">{period}</Text>
    </View>
  );
}

export function EnergyTypeHeading({ title }: { title: EnergySlot['title'] }) {
  const { t } = useTranslation();
  return (
    <Text variant="bodyMediumBold" accessibilityRole="header">
      {t(`consumption.usageInfo.${title}.consumption.title`)}
    </Text>
  );
}

export function TotalUsageHeading() {
  const { t } = useTranslation();
  return (
    <Text variant="titleSmall" accessibilityRole="header">
      {t('consumption.breakdown.totalUsage')}
    </Text>
  );
}
