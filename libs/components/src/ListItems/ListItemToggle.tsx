import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';

import { Switch } from '../Switch';
import { Text } from '../Text';

export type ListItemToggleProps = {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackingTitle: string;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** A setting with a title, an optional description and a switch. */
export function ListItemToggle({
  title,
  description,
  value,
  onValueChange,
  trackingTitle,
  disabled,
  accessibilityLabel,
}: ListItemToggleProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleSmall" testID="toggle-list-item-text" skeletonConfig={{ width: 140 }}>
          {title}
        </Text>
        {!!description && (
          <Text
            variant="bodyMedium"
            testID="toggle-list-item-description"
            skeletonConfig={{ width: 200 }}
          >
            {description}
          </Text>
        )}
      </View>
      <Switch
        testID="toggle-list-item-switch"
        style={{ marginLeft: theme.spacing.sm }}
        color={theme.colors.tertiary}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackingTitle={trackingTitle}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
