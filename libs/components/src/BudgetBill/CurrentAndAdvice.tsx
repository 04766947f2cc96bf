import { useTheme } from '@libs/theme/startup';
import { formatPriceAsInteger } from '@libs/utils/startup';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NameValueCushion } from '../Cushions';
import { Icon } from '../Icon';

export type CurrentAndAdviceProps = {
  /** The term amount now in force, in euros. */
  current: number;
  /** The advised term amount, in euros; absent when there is no advice (0 is an advice). */
  advice?: number;
};

/** The current term amount, and beside it the advised one when there is an advice. */
export function CurrentAndAdvice({ current, advice }: CurrentAndAdviceProps) {
  const { t } = useTranslation();
  const { colors, roundnessVariants, spacing } = useTheme();
  const hasAdvice = advice !== undefined;
  const currentText = formatPriceAsInteger(current);
  const adviceText = hasAdvice ? formatPriceAsInteger(advice) : '';

  return (
    <View
      testID="current-and-advice"
      accessible
      accessibilityLabel={
        hasAdvice
          ? t('budgetBill.currentAndAdvice.accessibilityLabelCurrentAndAdvice', {
              current: currentText,
              advice: adviceText,
            })
          : t('budgetBill.currentAndAdvice.accessibilityLabelCurrent', { current: currentText })
      }
      style={[
        styles.row,
        {
          gap: spacing.sm,
          backgroundColor: colors.elevation.level1,
          borderRadius: roundnessVariants.default,
        },
      ]}
    >
      <NameValueCushion title={t('budgetBill.currentAndAdvice.current')} subtitle={currentText} />
      {hasAdvice && (
        <>
          <Icon name="arrow-right" color={colors.onSurfaceVariant} />
          <NameValueCushion title={t('budgetBill.currentAndAdvice.advice')} subtitle={adviceText} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
