/*
 * Draws the row of buttons and places an indicator behind the one whose value is on. The caller
 * owns the value: a press is only reported, and the mark moves when a new value comes back as a
 * prop. The row's width is measured on layout and kept in a shared value, from which the animated
 * style computes the indicator's size and offset. A change of width therefore moves the indicator
 * without a render of this component.
 */
import { Fragment, useCallback } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  TrackingAction,
  TrackingButtonCategory,
  TrackingButtonName,
  useAnalyticsContext,
} from '@libs/analytics';
import { useTheme } from '@libs/theme';

import { getIndicatorGeometry } from './indicatorGeometry';
import { SegmentedButtonItem } from './SegmentedButtonItem';
import type { SegmentedButton } from './types';

export type SegmentedButtonsProps = {
  /**
   * A value that matches no button leaves all buttons unchecked and gives the indicator no width.
   */
  value: string;
  /**
   * Also called for a press on the button that is already on.
   */
  onValueChange: (value: string) => void;
  buttons: SegmentedButton[];
  /** Keep the labels readable in skeleton mode. */
  disableSkeleton?: boolean;
  testID?: string;
};

// Only iOS slides the indicator; elsewhere it jumps.
const ANIMATE_INDICATOR = Platform.OS === 'ios';

/** A row of equally wide buttons of which one is on, marked by an indicator under it. */
export function SegmentedButtons({
  value,
  onValueChange,
  buttons,
  disableSkeleton = false,
  testID,
}: SegmentedButtonsProps) {
  const { colors, spacing } = useTheme();
  const { trackAction } = useAnalyticsContext();
  // Starts at 0, which makes the computed button width negative; the geometry clamps it to 0, so
  // no indicator shows before the first layout.
  const measuredWidth = useSharedValue(0);
  const padding = spacing.xs;
  const count = buttons.length;
  const index = buttons.findIndex((button) => button.value === value);

  // Reading the shared width here makes the style follow it, while padding, count and index are
  // plain values and have to be listed as dependencies.
  const indicatorStyle = useAnimatedStyle(() => {
    const geometry = getIndicatorGeometry({ width: measuredWidth.get(), padding, count, index });
    // Only the offset slides; the width takes its new value at once.
    return {
      width: geometry.width,
      transform: [{ translateX: ANIMATE_INDICATOR ? withTiming(geometry.x) : geometry.x }],
    };
  }, [padding, count, index]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // A layout event can also come from a change in height or position, which the indicator
      // doesn't depend on, so an unchanged width is not written again.
      if (nativeEvent.layout.width !== measuredWidth.get()) {
        measuredWidth.set(nativeEvent.layout.width);
      }
    },
    [measuredWidth],
  );

  // The caller is told first and the tracking follows. With "gas" the title is
  // "segmented-button-gas", so the choices can be told apart under one shared name.
  const press = (pressed: string) => {
    onValueChange(pressed);
    trackAction({
      name: TrackingButtonName.SEGMENTED_BUTTON,
      title: `${TrackingButtonName.SEGMENTED_BUTTON}-${pressed}`,
      type: TrackingButtonCategory.Button,
      action: TrackingAction.ButtonClick,
    });
  };

  // The indicator comes before the buttons so that they are painted over it. The row's padding is
  // the same number the geometry uses, and must stay so for the two to line up.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.row, { padding, backgroundColor: colors.elevation.level0 }]}
    >
      <Animated.View
        testID="segmented-indicator"
        style={[styles.indicator, { backgroundColor: colors.elevation.level2 }, indicatorStyle]}
      />
      {buttons.map((button, position) => (
        <Fragment key={button.value}>
          <SegmentedButtonItem
            checked={button.value === value}
            disableSkeleton={disableSkeleton}
            onPress={() => press(button.value)}
            {...button}
          />
          {position < count - 1 ? (
            <View testID="separator" style={styles.separator}>
              <View style={[styles.line, { backgroundColor: colors.outlineVariant }]} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The indicator is placed from the row's left edge, outside the padding, which is why its offset
 * includes the padding. The line's width of 1 must match DIVIDER_WIDTH in the geometry, or the
 * indicator drifts further off with each button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  separator: { alignSelf: 'stretch' },
  line: { width: 1, flex: 1 },
});
