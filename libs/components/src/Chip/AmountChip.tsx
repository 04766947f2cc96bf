import { View } from 'react-native';

import { useTheme } from '@libs/theme/startup';
import { nonBreakingSpace } from '@libs/utils/startup';

import { Text } from '../Text';

export type AmountChipProps = {
  /** The formatted amount. */
  amountText: string;
  /** "+" for money to the customer, else empty. */
  sign: string;
};

/** An amount; money paid out to the customer stands out in a success chip. */
export function AmountChip({ amountText, sign }: AmountChipProps) {
  const { colors, roundness, spacing } = useTheme();
  const isPayout = sign === '+';
  const text = (
    <Text
      variant="titleSmall"
      testID="amount-text"
      skeletonConfig={{ width: 40 }}
      style={{ color: isPayout ? colors.onSuccessContainer : colors.text }}
    >
      {`${sign}${nonBreakingSpace}${amountText}`}
    </Text>
  );
  if (!isPayout) return text;
  return (
    <View
      testID="amount-chip"
      style={{
        backgroundColor: colors.successContainer,
        borderRadius: roundness,
        paddingHorizontal: spacing.sm,
        paddingVertical: spacing.xs,
      }}
    >
      {text}
    </View>
  );
}
