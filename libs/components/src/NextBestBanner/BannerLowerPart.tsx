import { useTheme } from '@libs/theme';

import { StackedButtons } from '../Buttons';
import { Text } from '../Text';
import { useBannerContent } from './BannerContext';

/** The offer's text and the caller's buttons, below the bulge. */
export function BannerLowerPart() {
  const { spacing } = useTheme();
  const { subtitle, children } = useBannerContent();
  return (
    <>
      <Text
        variant="bodyLarge"
        style={{ padding: spacing.lg }}
        skeletonConfig={{ widths: ['80%', '90%', '45%'], lines: 3 }}
      >
        {subtitle}
      </Text>
      <StackedButtons>{children}</StackedButtons>
    </>
  );
}
