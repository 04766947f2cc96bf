/*
 * Turns the raw usage data into what the parts below it take, and stacks them: `Usage` gets
 * written dates and renamed figures, `AdviceBanner` gets the amounts as they came. No rounding
 * happens here; the parts do their own.
 */
import { useTheme } from '@libs/theme/startup';
import type { BudgetBillingStatus, BudgetBillUsageData } from '@libs/types/startup';
import { formatWrittenDate } from '@libs/utils/startup';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../Text';
import { AdviceBanner } from './AdviceBanner';
import { Usage } from './Usage';

export type UsageAndInfoProps = {
  /**
   * Its dates must be in a form `dayjs` can parse, such as '2025-01-01', which is shown as "1
   * januari 2025".
   */
  usageData: BudgetBillUsageData;
  /**
   * Chooses the banner only; the caption of the settlement row follows `usageData.increase`.
   */
  variant: BudgetBillingStatus;
  /** In euros; see `AdviceBanner`. */
  endOfYearAmount: number;
  advisedAmount: number;
};

/** How the advice was worked out: the period, the figures, the advice and an explanation. */
export function UsageAndInfo({
  usageData,
  variant,
  endOfYearAmount,
  advisedAmount,
}: UsageAndInfoProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // `expectedUsage` and `expectedPayments` are handed on below as `usage` and `payments`.
  const { expectedUsage, expectedPayments, deltaUsageAndPayments, increase } = usageData;

  return (
    <View style={{ gap: spacing.xl }}>
      <Usage
        startDate={formatWrittenDate(dayjs(usageData.startDate))}
        endDate={formatWrittenDate(dayjs(usageData.endDate))}
        usageValues={{
          usage: expectedUsage,
          payments: expectedPayments,
          deltaUsageAndPayments,
          increase,
        }}
      />
      <AdviceBanner
        variant={variant}
        endOfYearAmount={endOfYearAmount}
        advisedAmount={advisedAmount}
      />
      <Text variant="bodyMediumBold" accessibilityRole="header">
        {t('budgetBill.usageAndInfo.explanationHeader')}
      </Text>
      <Text variant="bodyMedium">{t('budgetBill.usageAndInfo.explanationBody')}</Text>
    </View>
  );
}
