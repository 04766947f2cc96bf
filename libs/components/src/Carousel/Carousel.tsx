import { useTheme } from '@libs/theme';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageIndicator } from './PageIndicator';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** From the start of one card to the start of the next: card width plus the gap. */
  snapWidth: number;
  keyExtractor?: (item: T, index: number) => string | undefined;
  /** The caller sets the gap between cards and the side spacing here. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** False leaves only the card in view reachable by the screen reader. */
  hiddenItemsAccessible?: boolean;
  onChangeItem?: (item: T, index: number) => void;
};

const DECELERATION_RATE = 0.2;
const SCROLL_EVENT_THROTTLE = 16;

/** A horizontal row of cards, swiped one at a time, with a page indicator underneath. */
export function Carousel<T>({
  data,
  renderItem,
  snapWidth,
  keyExtractor,
  contentContainerStyle,
  accessibilityLabel,
  hiddenItemsAccessible = true,
  onChangeItem,
}: CarouselProps<T>) {
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  // Neither value follows `data`: a new list keeps the position the customer swiped to.
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollX = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / snapWidth);
    setCurrentIndex(index);
    onChangeItem?.(data[index], index);
  };

  return (
    <View
      style={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        alignItems: 'center',
        gap: spacing.lg,
      }}
    >
      <Animated.ScrollView
        testID="carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        // A web scrollbar role needs value attributes and may hold no controls: a named group there.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'scrollbar'}
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={accessibilityLabel}
        snapToInterval={snapWidth}
        snapToAlignment="start"
        decelerationRate={DECELERATION_RATE}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        renderToHardwareTextureAndroid
        // As wide as the screen: centred like the dots, it would shrink to its content's width.
        style={{ alignSelf: 'stretch' }}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {data.map((item, index) => {
          const hidden = !hiddenItemsAccessible && index !== currentIndex;
          return (
            <View
              key={keyExtractor?.(item, index) || String(index)}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            >
              {renderItem(item, index)}
            </View>
          );
        })}
      </Animated.ScrollView>
      <PageIndicator count={data.length} scrollX={scrollX} scrollItemSize={snapWidth} />
    </View>
  );
}
