/*
 * Draws a group label on a full band, taking its tint and text colour from the theme. The text
 * carries the header role, so screen readers can announce it as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { Text } from '../Text';

/**
 * testID goes to the text; the band has a fixed ID, which repeats when several subheaders are on
 * screen.
 */
export type SubheaderProps = { subheader: string; testID?: string };

/** The small label on a tinted band above a group of rows. */
export function Subheader({ subheader, testID }: SubheaderProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="subheader-container"
      style={[styles.band, { backgroundColor: colors.elevation.level2 }]}
    >
      <Text
        variant="bodyMedium"
        testID={testID}
        accessibilityRole="header"
        accessibilityLabel={subheader}
        skeletonConfig={{ width: 80 }}
        style={{ color: colors.onSurfaceVariant }}
      >
        {subheader}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 8 },
});
