import { useTheme } from '@libs/theme/startup';
import type { MeterReadingRow } from '@libs/types/startup';
import { View } from 'react-native';

import { UsageItem } from '../BudgetBill';
import { Card } from '../Card';
import { LargeDivider, StaticList } from '../List';
import { useAccessibilityFormatter } from '../TariffText';
import { Text } from '../Text';

export type ListItemMeterReadingsProps = {
  /** The reading date as the caller writes it. */
  date: string;
  /** While loading, the caller passes rows with empty texts. */
  readings: MeterReadingRow[];
};

/** The readings of one date in the reading history; units are read out as words. */
export function ListItemMeterReadings({ date, readings }: ListItemMeterReadingsProps) {
  const { colors, spacing } = useTheme();
  const speak = useAccessibilityFormatter();
  return (
    <View testID="meter-readings-date" style={{ gap: spacing.sm, marginBottom: spacing.xl }}>
      <Text variant="bodyLargeBold" accessibilityRole="header">
        {date}
      </Text>
      <Card style={{ backgroundColor: colors.elevation.level0 }}>
        <StaticList
          data={readings}
          keyExtractor={(reading, index) => `${reading.title}-${index}`}
          ItemSeparatorComponent={LargeDivider}
          renderItem={({ item }) => (
            <UsageItem
              title={item.title}
              value={item.value}
              accessibilityLabel={speak(`${item.title}: ${item.value}`)}
            />
          )}
        />
      </Card>
    </View>
  );
}
