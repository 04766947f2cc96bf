import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@libs/theme/startup';

export type BulgeScrollViewProps = {
  children?: ReactNode;
  testID?: string;
  /** Lets the page scroll the view and the app bar follow its position. */
  scrollViewRef?: Ref<Animated.ScrollView>;
};

// The app bar above follows the scroll position frame by frame.
const SCROLL_EVENT_THROTTLE_MS = 16;

/** The scroller of the dashboard-like pages, on the neutral level-0 background. */
export function BulgeScrollView({ children, testID, scrollViewRef }: BulgeScrollViewProps) {
  const { colors } = useTheme();
  return (
    <Animated.ScrollView
      ref={scrollViewRef}
      testID={testID}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      style={{ backgroundColor: colors.elevation.level0 }}
      contentContainerStyle={styles.column}
    >
      {children}
    </Animated.ScrollView>
  );
}

// The content stays right under the bulge, however tall the window: it fills from the top.
const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-start' },
});
