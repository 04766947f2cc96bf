import { Text } from '../Text';

export type HeadlineProps = { headline: string; color?: string; testID?: string };

/** A row's title, in the colour the list item chose for its title slot. */
export function Headline({ headline, color, testID }: HeadlineProps) {
  return (
    <Text
      variant="titleSmall"
      testID={testID}
      style={color ? { color } : undefined}
      skeletonConfig={{ width: 160 }}
    >
      {headline}
    </Text>
  );
}
