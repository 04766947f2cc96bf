import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Text, type TextProps } from '../Text';

export type SupportingTextProps = Omit<TextProps, 'variant' | 'children' | 'testID'> & {
  supportingText: string;
  icon: string;
  /** Colour of the icon, and of the text unless `textColor` is given. */
  color: string;
  textColor?: string;
  testID?: string;
  /** Accepted so that the check-list form can pass its props on; it changes nothing here. */
  checked?: boolean;
};

/** One line of a small icon and a text, under a form field or in a compact list. */
export function SupportingTextLine({
  supportingText,
  icon,
  color,
  textColor,
  testID = 'supporting-text',
  checked: _checked,
  style,
  ...textProps
}: SupportingTextProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Icon name={icon} size={16} color={color} testID="support-text-icon" />
      <Text
        variant="bodyMedium"
        accessibilityLabel={supportingText}
        {...textProps}
        style={[styles.text, { color: textColor ?? color }, style]}
      >
        {supportingText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  text: { flex: 1, flexWrap: 'wrap' },
});
