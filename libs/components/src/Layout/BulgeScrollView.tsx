import type { ComponentType, ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import type Animated from 'react-native-reanimated';

import { useTheme } from '@libs/theme/startup';

export type BulgeScrollViewProps = {
  children?: ReactNode;
  testID?: string;
  /** Lets the page scroll the view and the app bar follow its position. */
  scrollViewRef?: Ref<Animated.ScrollView>;
  /**
   * The scroll view drawn: a plain one by default; the animation library's where an animated
   * `scrollViewRef` follows its position (the page's app bar).
   */
  ScrollComponent?: ComponentType<ScrollViewProps & { ref?: Ref<Animated.ScrollView> }>;
};

// The app bar above follows the scroll position frame by frame.
const SCROLL_EVENT_THROTTLE_MS = 16;

/** The scroller of the dashboard-like pages, on the neutral level-0 background. */
export function BulgeScrollView({
  children,
  testID,
  scrollViewRef,
  ScrollComponent = ScrollView as NonNullable<BulgeScrollViewProps['ScrollComponent']>,
}: BulgeScrollViewProps) {
  const { colors } = useTheme();
  return (
    <ScrollComponent
      ref={scrollViewRef}
      testID={testID}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      style={{ backgroundColor: colors.elevation.level0 }}
      contentContainerStyle={styles.column}
    >
      {children}
    </ScrollComponent>
  );
}

// The content stays right under the bulge, however tall the window: it fills from the top.
const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-start' },
});
