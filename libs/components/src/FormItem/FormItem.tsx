import { View } from 'react-native';

import { SupportText, Text } from '../Text';

export type FormItemProps = { title: string; value: string; accessibilityLabel?: string };

/** The current value, read-only, above the field for the new one in a change sheet. */
export function FormItem({ title, value, accessibilityLabel }: FormItemProps) {
  return (
    <View
      testID="form-item"
      accessible
      accessibilityLabel={accessibilityLabel ?? `${title}: ${value}`}
    >
      <Text variant="titleSmall">{title}</Text>
      <SupportText supportText={value} />
    </View>
  );
}
