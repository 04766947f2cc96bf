/*
 * Lays out the caption and dates of the period above `UsageValuesBox`, passing the figures on
 * untouched. The bar widths apply in skeleton mode.
 */
import { useTheme } from '@libs/theme/startup';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../Text';
import type { BudgetBillUsageValues } from './types';
import { UsageValuesBox } from './UsageValuesBox';

export type UsageProps = {
  /** Already written out, as in "1 januari 2025". */
  startDate: string;
  /**
   * Written out like `startDate`. Both go into the translated line as they are, so an ISO date
   * passed here would be shown as an ISO date.
   */
  endDate: string;
  usageValues: BudgetBillUsageValues;
};

/** The usage period over the year's figures. */
export function Usage({ startDate, endDate, usageValues }: UsageProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing.lg }}>
      <View>
        <Text variant="bodyMediumBold" skeletonConfig={{ width: 140 }}>
          {t('budgetBill.usage.period')}
        </Text>
        <Text variant="bodyMedium" skeletonConfig={{ width: 200 }}>
          {t('budgetBill.usage.dates', { startDate, endDate })}
        </Text>
      </View>
      <UsageValuesBox usageValues={usageValues} />
    </View>
  );
}
