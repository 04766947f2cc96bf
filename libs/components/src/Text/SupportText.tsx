/*
 * Draws a text in the body variant and the muted surface colour; in skeleton mode a bar 140 wide
 * takes its place.
 */
import { useTheme } from '@libs/theme/startup';

import { Text } from './Text';

export type SupportTextProps = { supportText: string };

/** The secondary line under a row's title. */
export function SupportText({ supportText }: SupportTextProps) {
  const { colors } = useTheme();
  return (
    <Text
      variant="bodyMedium"
      style={{ color: colors.onSurfaceVariant }}
      skeletonConfig={{ width: 140 }}
    >
      {supportText}
    </Text>
  );
}
