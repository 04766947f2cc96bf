import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

export type BottomSheetFormLayoutProps = {
  children?: ReactNode;
  /** As a rule the submit button, wrapped in `Unmask`. */
  button?: ReactNode;
};

/** The fields of a form sheet with its submit button below them. */
export function BottomSheetFormLayout({ children, button }: BottomSheetFormLayoutProps) {
  const { spacing } = useTheme();
  return (
    <View style={{ paddingHorizontal: spacing.md }}>
      {children}
      <View style={{ paddingVertical: spacing.md }}>{button}</View>
    </View>
  );
}
