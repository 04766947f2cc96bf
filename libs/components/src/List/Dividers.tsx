import { Divider as KitDivider } from 'react-native-paper';

import { useTheme } from '@libs/theme/startup';

function InsetDivider({ testID, inset }: { testID: string; inset: number }) {
  const { colors } = useTheme();
  return (
    <KitDivider
      bold
      testID={testID}
      style={{ backgroundColor: colors.outlineVariant, marginLeft: inset }}
    />
  );
}

/** Between rows that have a left icon: starts where the titles start. */
export const Divider = () => <InsetDivider testID="divider" inset={56} />;

/** Across the whole width. */
export const FullDivider = () => <InsetDivider testID="full-divider" inset={0} />;

/** Inset by the standard block spacing. */
export const LargeDivider = () => <InsetDivider testID="large-divider" inset={16} />;
