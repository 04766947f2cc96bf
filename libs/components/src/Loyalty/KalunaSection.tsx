import type { ReactNode } from 'react';

import { Unmask } from '@libs/analytics';
import { useTheme } from '@libs/theme';

import { Card } from '../Card';
import { KalunaHeader } from './KalunaHeader';

export type KalunaSectionProps = { children?: ReactNode };

/** The frame of the Kaluna dashboard section: the programme's header over its content. */
export function KalunaSection({ children }: KalunaSectionProps) {
  const { colors, spacing } = useTheme();
  return (
    <Card
      testID="kaluna-section"
      accessible={false}
      style={{ margin: spacing.lg, backgroundColor: colors.elevation.level2 }}
    >
      <Unmask>
        <KalunaHeader />
      </Unmask>
      {children}
    </Card>
  );
}
