import type { ReactNode } from 'react';

import { Unmask } from '@libs/analytics';
import { useTheme } from '@libs/theme';

import { Card } from '../Card';
import { LoyaltyHeader } from './LoyaltyHeader';

export type LoyaltySectionProps = { children?: ReactNode };

/** The frame of the Homevia dashboard section: the programme's header over its content. */
export function LoyaltySection({ children }: LoyaltySectionProps) {
  const { colors } = useTheme();
  return (
    <Card
      testID="loyalty-section"
      accessible={false}
      style={{ margin: 16, backgroundColor: colors.elevation.level2 }}
    >
      <Unmask>
        <LoyaltyHeader />
      </Unmask>
      {children}
    </Card>
  );
}
