import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

export type PageLayoutProps = {
  children?: ReactNode;
  testID?: string;
  /** Defaults to the theme's level-2 elevation colour. */
  backgroundColor?: string;
};

/** The scrolling frame of an ordinary page. */
export function PageLayout({ children, testID, backgroundColor }: PageLayoutProps) {
  const { colors } = useTheme();
  const { left, right } = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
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
