/*
 * Stacks a title over a subtitle on a flat surface, with the font variants, spacing and size
 * chosen by the caller. Colours, corner radius and centring are set here.
 */
import { useTheme, type FontVariant } from '@libs/theme/startup';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

import { Text } from '../Text';

type NameValueProps = {
  title: string;
  subtitle: string;
  testID: string;
  titleVariant: FontVariant;
  subtitleVariant: FontVariant;
  elevation?: ComponentProps<typeof Surface>['elevation'];
  /**
   * Merged last, so it can override the corner radius and the centring of the children.
   */
  style: StyleProp<ViewStyle>;
};

// The one design behind both name-over-value cushions; they differ in size and type.
export function NameValue({
  title,
  subtitle,
  testID,
  titleVariant,
  subtitleVariant,
  elevation,
  style,
}: NameValueProps) {
  // The surface is one accessible element: title "Duur" with subtitle "2 uur" is read as "Duur: 2
  // uur", not as two texts.
  const { colors, roundness } = useTheme();
  return (
    <Surface
      mode="flat"
      elevation={elevation}
      testID={testID}
      accessible
      accessibilityLabel={`${title}: ${subtitle}`}
      style={[{ borderRadius: roundness, alignItems: 'center' }, style]}
    >
      <Text
        variant={titleVariant}
        style={{ color: colors.onSurfaceVariant, textAlign: 'center' }}
        skeletonConfig={{ width: 80 }}
      >
        {title}
      </Text>
      <Text
        variant={subtitleVariant}
        style={{ color: colors.onSurface, textAlign: 'center' }}
        skeletonConfig={{ width: 80 }}
      >
        {subtitle}
      </Text>
    </Surface>
  );
}
