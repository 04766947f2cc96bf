import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { scrollRegionProps } from '../conventions';

export type PageLayoutProps = {
  children?: ReactNode;
  testID?: string;
  /** Defaults to the theme's level-2 elevation colour. */
  backgroundColor?: string;
  /** The page's name: in the browser the scroll view takes focus under it. */
  accessibilityLabel?: string;
};

/** The scrolling frame of an ordinary page. */
export function PageLayout({
  children,
  testID,
  backgroundColor,
  accessibilityLabel,
}: PageLayoutProps) {
  const { colors } = useTheme();
  const { left, right } = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      {...scrollRegionProps({ label: accessibilityLabel })}
      style={[styles.page, { backgroundColor: backgroundColor ?? colors.elevation.level2 }]}
      contentContainerStyle={[styles.column, { paddingLeft: left, paddingRight: right }]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-between' },
});
