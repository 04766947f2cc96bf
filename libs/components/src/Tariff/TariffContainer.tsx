/*
 * Places its children below each other with the theme's large spacing between them, and adds no
 * space before the first or after the last.
 */
import { useTheme } from '@libs/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type TariffContainerProps = { children?: ReactNode };

/** Stacks the price groups of a contract. */
export function TariffContainer({ children }: TariffContainerProps) {
  const { spacing } = useTheme();
  return <View style={{ gap: spacing.lg }}>{children}</View>;
}
