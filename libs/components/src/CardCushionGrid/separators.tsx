import { useTheme } from '@libs/theme';
import { View } from 'react-native';

/** The hairline between two cells of a row. */
export function ColumnSeparator() {
  const { colors, spacing } = useTheme();
  return (
    <View
      testID="card-cushion-grid-column-separator"
      style={{
        width: 1,
        alignSelf: 'stretch',
        backgroundColor: colors.divider,
        marginVertical: spacing.sm,
      }}
    />
  );
}

/** The hairline between two rows; also fit to separate sections. Takes no props. */
export function CardCushionGridRowSeparator(_props: object) {
  const { colors, spacing } = useTheme();
  return (
    <View
      testID="card-cushion-grid-row-separator"
      style={{ height: 1, backgroundColor: colors.divider, marginHorizontal: spacing.lg }}
    />
  );
}
