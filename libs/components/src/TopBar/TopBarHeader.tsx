import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';
import { AppType, deviceInfo, getAppTypeFromBundleID } from '@libs/utils/startup';

import { Text } from '../Text';

export type TopBarHeaderProps = { children: ReactNode };

// The right end is a half circle at any height the title wraps to.
const END_RADIUS = 160;

/** The large upper-case title on a brand-coloured band with a rounded right end. */
export function TopBarHeader({ children }: TopBarHeaderProps) {
  const { colors } = useTheme();
  const { left } = useSafeAreaInsets();
  const isLumivo = getAppTypeFromBundleID(deviceInfo.getBundleId()) === AppType.Lumivo;

  // Lumivo's band runs out to the screen's left edge, past the page's inset, and stops short of
  // the right edge; Norvaly's spans the width.
  const band = isLumivo
    ? {
        backgroundColor: colors.secondary,
        marginLeft: -left,
        paddingLeft: left,
        marginRight: 16,
        paddingRight: 16,
      }
    : { backgroundColor: colors.primary };

  return (
    <View testID="top-bar-header" style={[styles.band, band]}>
      <Text
        variant="displayBrand"
        testID="top-bar-title"
        numberOfLines={10}
        accessibilityRole="header"
        style={[styles.title, { color: isLumivo ? colors.onSecondary : colors.onPrimary }]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderTopRightRadius: END_RADIUS, borderBottomRightRadius: END_RADIUS },
  title: {
    textTransform: 'uppercase',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 16,
  },
});
