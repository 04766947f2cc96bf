/*
 * Draws one choice of the segmented control: a touchable box with a label and an optional
 * sublabel. It holds no state; the parent says whether it is on and receives the press. The same
 * shown text feeds both the visible label and the name that is read aloud.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useTheme } from '@libs/theme';

import { breadcrumbLabel } from '../conventions';
import { colorWithOpacity } from '../Cushions/colorWithOpacity';
import { nameAfterShown, rowTitle } from '../ListItems/rowText';
import { Text } from '../Text';
import type { SegmentedButton } from './types';

export type SegmentedButtonItemProps = SegmentedButton & {
  /**
   * Changes the text colour and the accessibility state; the background mark is drawn by the
   * parent's indicator.
   */
  checked: boolean;
  /**
   * Reaches the label only, since the sublabel stays readable in skeleton mode regardless.
   */
  disableSkeleton?: boolean;
  onPress: () => void;
};

const RIPPLE_OPACITY = 0.12;
/**
 * Limits how far the system font size can enlarge the label, which has a single line in a narrow
 * box.
 */
const LABEL_FONT_SCALE_CAP = 1.2;

/** One button of a segmented control. */
export function SegmentedButtonItem({
  value,
  label,
  sublabel,
  accessibilityLabel,
  testID = `${value}-segmented-button`,
  checked,
  disableSkeleton,
  onPress,
}: SegmentedButtonItemProps) {
  const { colors } = useTheme();
  const color = checked ? colors.onSurface : colors.onSurfaceVariant;
  // Only a missing label falls back to the value; an empty one is kept as it is.
  const shown = label ?? value;
  // Label "Stroom" with sublabel "kWh" and no accessibilityLabel is read as "Stroom kWh". An empty
  // sublabel counts as none, here and in the drawing below.
  const spoken = nameAfterShown(sublabel ? `${shown} ${sublabel}` : shown, accessibilityLabel);

  return (
    <View style={styles.box}>
      <TouchableRipple
        borderless
        rippleColor={colorWithOpacity(color, RIPPLE_OPACITY)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ checked }}
        accessibilityLabel={spoken}
        testID={testID}
        style={styles.touch}
        {...breadcrumbLabel(`SegmentedButton-${value}`)}
      >
        <View style={styles.content}>
          <Text
            variant="bodyMediumBold"
            numberOfLines={1}
            selectable={false}
            maxFontSizeMultiplier={LABEL_FONT_SCALE_CAP}
            disableSkeleton={disableSkeleton}
            testID={`${testID}-label`}
            style={[styles.text, { color }]}
          >
            {sublabel ? rowTitle(shown) : shown}
          </Text>
          {sublabel ? (
            <Text
              variant="labelMedium"
              numberOfLines={1}
              selectable={false}
              disableSkeleton
              testID={`${testID}-sublabel`}
              style={[styles.text, { color }]}
            >
              {sublabel}
            </Text>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * With flex 1 the boxes share the row equally, which getIndicatorGeometry relies on when it
 * divides the width by the number of buttons.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 76, overflow: 'hidden' },
  touch: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
