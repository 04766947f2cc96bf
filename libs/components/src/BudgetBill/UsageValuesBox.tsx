/*
 * Draws the yearly figures of a budget bill as a card with one title and value per row. The
 * figures arrive as one object, get a default where absent, are formatted as prices and paired
 * with translated titles, and the finished rows go to the list inside the card.
 */
import { useTheme } from '@libs/theme/startup';
import { formatPriceAsInteger } from '@libs/utils/startup';
import { useTranslation } from 'react-i18next';

import { Card } from '../Card';
import { LargeDivider, StaticList } from '../List';
import type { BudgetBillUsageValues } from './types';
import { UsageItem } from './UsageItem';

export type UsageValuesBoxProps = { usageValues: BudgetBillUsageValues };

type Row = { title: string; value: string };

// Three empty rows keep the box's shape while loading, whatever the figures.
const PLACEHOLDERS: Row[] = [0, 1, 2].map(() => ({ title: '', value: '' }));

/** The expected year costs, the total of the term amounts and the expected settlement. */
export function UsageValuesBox({ usageValues }: UsageValuesBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The defaults fill in for undefined only, not for null. `increase` alone picks the third
  // caption; the sign of the delta plays no part.
  const { usage = 0, payments = 0, deltaUsageAndPayments = 0, increase } = usageValues;

  // The order of the rows is fixed, which is why their index can serve as key.
  const rows: Row[] = [
    { title: t('budgetBill.usageValuesBox.usage'), value: formatPriceAsInteger(usage) },
    { title: t('budgetBill.usageValuesBox.payments'), value: formatPriceAsInteger(payments) },
    {
      title: t(
        increase ? 'budgetBill.usageValuesBox.toPay' : 'budgetBill.usageValuesBox.toReceive',
      ),
      value: formatPriceAsInteger(deltaUsageAndPayments),
    },
  ];

  return (
    <Card testID="usage-info-box" style={{ backgroundColor: colors.elevation.level0 }}>
      <StaticList
        data={rows}
        placeholders={PLACEHOLDERS}
        keyExtractor={(_row, index) => String(index)}
        ItemSeparatorComponent={LargeDivider}
        renderItem={({ item }) => <UsageItem title={item.title} value={item.value} />}
      />
    </Card>
  );
}
