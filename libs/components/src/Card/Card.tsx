import { useTheme } from '@libs/theme/startup';
import type { ComponentProps } from 'react';
import { Card as PaperCard } from 'react-native-paper';

export type CardProps = Omit<ComponentProps<typeof PaperCard>, 'mode' | 'elevation'>;

/** The kit's contained card with the theme's corner radius; a caller's style is laid over it. */
export function Card({ style, children, ...props }: CardProps) {
  const { roundness } = useTheme();
  return (
    <PaperCard {...props} mode="contained" style={[{ borderRadius: roundness }, style]}>
      {children}
    </PaperCard>
  );
}
