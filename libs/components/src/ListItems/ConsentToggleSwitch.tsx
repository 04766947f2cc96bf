import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';

import { Switch } from '../Switch';
import { Text } from '../Text';

export type ConsentToggleSwitchProps = {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  trackingTitle?: string;
  accessibilityLabel?: string;
  /** The switch's test identifier. */
  testID?: string;
};

/** A consent's or setting's title, with an optional description, beside a switch. */
export function ConsentToggleSwitch({
  title,
  description,
  value,
  onValueChange,
  disabled,
  trackingTitle,
  accessibilityLabel,
  testID = 'consent-list-switch',
}: ConsentToggleSwitchProps) {
  const theme = useTheme();
  return (
    <View testID="consent-list-text-and-switch" style={styles.row}>
      <View testID="consent-list-text" style={styles.texts}>
        <Text variant="titleSmall" skeletonConfig={{ width: 140 }}>
          {title}
        </Text>
        {!!description && (
          <Text variant="bodyMedium" skeletonConfig={{ width: 140 }}>
            {description}
          </Text>
        )}
      </View>
      <Switch
        testID={testID}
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
