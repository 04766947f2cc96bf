/*
 * Shows one term amount with its due date on a flat, centred surface. The amount and date are
 * formatted once and then used both in the visible lines and in the spoken label, so the two can't
 * drift apart.
 */
import { useTheme } from '@libs/theme';
import { formatPriceAsInteger } from '@libs/utils';
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import { Text } from '../Text';

export type CarefreeBBAmountProps = {
  /** The first term amount that can still be changed, in euros. */
  current: number;
  /** "YYYY-MM-DD": the day that term is due. */
  dueDate: string;
};

/** The term amount now in force and when it is due. */
export function CarefreeBBAmount({ current, dueDate }: CarefreeBBAmountProps) {
  const { t } = useTranslation();
  const { roundness, spacing } = useTheme();
  const amount = formatPriceAsInteger(current);
  // The Dutch locale is set on this one date and relies on the locale import above; the global
  // dayjs locale stays as it is. '2024-03-01' becomes '1 maart', without a leading zero or a year.
  const date = dayjs(dueDate).locale('nl').format('D MMMM');

  return (
    <Surface
      mode="flat"
      testID="current"
      accessible
      accessibilityLabel={t('carefreeBudgetBill.current.accessibilityLabelCurrent', {
        current: amount,
        dueDate: date,
      })}
      style={[styles.column, { gap: spacing.sm, borderRadius: roundness, padding: spacing.lg }]}
    >
      <Text variant="bodyMedium" skeletonConfig={{ width: 80 }}>
        {t('carefreeBudgetBill.current.current')}
      </Text>
      <Text variant="headlineSmall" skeletonConfig={{ width: 80 }}>
        {amount}
      </Text>
      <Text variant="labelMedium" skeletonConfig={{ width: 80 }} style={styles.centred}>
        {t('carefreeBudgetBill.current.dueDate', { dueDate: date })}
      </Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
