/*
 * Draws a two-state button that holds no state of its own: `on` comes in through the props, and a
 * press only reports back through the tracked handler. The text, fill, border and foreground are
 * all worked out from `on` and `mode` during render. The container then animates its two colours
 * and its layout, while the label fades in and out as it appears or disappears. Fill and
 * foreground swap the same two theme colours, so they contrast in both states.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { useTrackCtaButton, type TrackingProps } from '@libs/analytics/startup';
import { useTheme } from '@libs/theme/startup';
import { noop } from '@libs/utils/startup';

import { Icon } from '../Icon';
import { nameAfterShown } from '../ListItems/rowText';
import { Text } from '../Text';

export type ToggleButtonMode = 'bordered' | 'contained';

export type ToggleButtonProps = TrackingProps & {
  onPress?: (event: GestureResponderEvent) => void;
  on: boolean;
  mode?: ToggleButtonMode;
  icon: string;
  label?: string;
  /** Shown while on; `label` when empty. */
  labelOn?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** An on/off button whose fill, border and label follow `on`; the caller flips it. */
export function ToggleButton({
  onPress = noop,
  on,
  mode = 'bordered',
  trackingName,
  trackingTitle,
  icon,
  label = '',
  labelOn = '',
  disabled = false,
  testID = 'toggle-button',
  accessibilityLabel,
  accessibilityHint,
}: ToggleButtonProps) {
  const { colors, roundness, spacing } = useTheme();
  // `||` rather than `??` matters here, since `labelOn` defaults to an empty string: on with label
  // 'Bewaren' and no `labelOn` still shows 'Bewaren'. If both are empty, `shown` is empty and no
  // label is drawn.
  const shown = on ? labelOn || label : label;
  // The title falls back from the given one to the accessibility label and then to the visible
  // text. In that last case it differs between on and off, and it is the text from before the
  // press takes effect.
  const trackedPress = useTrackCtaButton(onPress, {
    trackingName,
    trackingTitle: trackingTitle ?? accessibilityLabel ?? shown,
  });
  const background = on ? colors.tertiary : colors.onTertiary;
  // Contained and off gives the border the fill's colour, so it blends in. The border keeps its
  // width in every state, so toggling doesn't change the size.
  const border = mode === 'bordered' || on ? colors.tertiary : colors.onTertiary;
  const containerColors = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background),
    borderColor: withTiming(border),
  }));
  const foreground = on ? colors.onTertiary : colors.tertiary;
  const faded = disabled ? styles.disabled : undefined;

  return (
    <Animated.View
      layout={LinearTransition}
      style={[styles.container, { borderRadius: roundness }, containerColors]}
    >
      <TouchableRipple
        borderless
        centered
        onPress={trackedPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown ? nameAfterShown(shown, accessibilityLabel) : accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled, selected: on }}
      >
        <View style={[styles.row, { gap: spacing.xs }]}>
          <Animated.View layout={LinearTransition}>
            <View style={faded}>
              <Icon name={icon} size={16} solid={on} color={foreground} />
            </View>
          </Animated.View>
          {shown ? (
            <Animated.View entering={FadeIn} exiting={FadeOut}>
              {/* The fade owns the wrapper's opacity; the disabled look sits inside it. */}
              <View style={faded}>
                <Text variant="labelMediumBold" style={{ color: foreground }}>
                  {shown}
                </Text>
              </View>
            </Animated.View>
          ) : null}
        </View>
      </TouchableRipple>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { borderWidth: 2, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  disabled: { opacity: 0.4 },
});
