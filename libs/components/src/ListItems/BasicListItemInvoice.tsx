import { StyleSheet, View } from 'react-native';

import { useTheme, type AppTheme } from '@libs/theme/startup';
import { exhaustiveCheck, formatPriceHyphenated } from '@libs/utils/startup';

import { AmountChip } from '../Chip';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Headline } from './Headline';
import { invoiceSign } from './invoiceSign';
import { InvoiceVariant } from './InvoiceVariant';
import { ListItem } from './ListItem';
import { rowLabel, rowTitle } from './rowText';

export type BasicListItemInvoiceProps = {
  title: string;
  /** In euros; a negative amount is money paid out to the customer. */
  amount: number;
  onPress?: () => void;
  /** Shown under the title, in the colour of the variant. */
  statusText: string;
  variant?: InvoiceVariant;
};

const statusColor = (variant: InvoiceVariant, colors: AppTheme['colors']) => {
  switch (variant) {
    case InvoiceVariant.CLEARED:
      return colors.onSurfaceVariant;
    case InvoiceVariant.EXPIRED:
      return colors.info;
    case InvoiceVariant.PLANNED:
      return colors.onBackground;
    default:
      return exhaustiveCheck(variant);
  }
};

/** One invoice or payment line: title, status and amount, with a chevron on the right. */
export function BasicListItemInvoice({
  title,
  amount,
  onPress,
  statusText,
  variant = InvoiceVariant.CLEARED,
}: BasicListItemInvoiceProps) {
  const { colors } = useTheme();
  const sign = invoiceSign(amount);
  const amountText = formatPriceHyphenated(Math.abs(amount));

  return (
    <ListItem
      testID="invoice-list-item"
      sentryTrackingLabel="invoice list item"
      onPress={onPress}
      // Named by what it shows, in the order shown: title, status, amount.
      accessibilityLabel={`${rowLabel(title, statusText)}, ${[sign, amountText].filter(Boolean).join(' ')}`}
      title={({ color }) => (
        <Headline headline={rowTitle(title)} color={color} testID="invoice-title" />
      )}
      description={() => (
        <Text
          variant="bodyMedium"
          testID="status-text"
          ellipsizeMode="clip"
          style={{ color: statusColor(variant, colors) }}
        >
          {rowTitle(statusText)}
        </Text>
      )}
      right={() => (
        <View style={styles.right}>
          <AmountChip amountText={amountText} sign={sign} />
          {/* Drawn whether or not the row is pressable. */}
          <View testID="chevron-right" style={styles.chevron}>
            <Icon name="chevron-right" color={colors.tertiary} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 25, alignItems: 'flex-end' },
});
