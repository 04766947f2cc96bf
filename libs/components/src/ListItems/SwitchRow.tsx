import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { Switch } from '../Switch';
import { Text, type SkeletonConfig } from '../Text';

export type SwitchRowProps = {
  title: string;
  /** Shown under the title when given. */
  description?: string;
  descriptionSkeleton: SkeletonConfig;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  trackingTitle?: string;
  accessibilityLabel?: string;
  /** Each row kind names its parts in its own way. */
  testIDs: { row?: string; texts?: string; title?: string; description?: string; switch: string };
};

// The consent rows and the settings row are one design: texts on the left, a switch on the right.
export function SwitchRow({
  title,
  description,
  descriptionSkeleton,
  testIDs,
  ...switchProps
}: SwitchRowProps) {
  const theme = useTheme();
  return (
    <View testID={testIDs.row} style={styles.row}>
      <View testID={testIDs.texts} style={styles.texts}>
        <Text variant="titleSmall" testID={testIDs.title} skeletonConfig={{ width: 140 }}>
          {title}
        </Text>
        {description !== undefined && (
          <Text
            variant="bodyMedium"
            testID={testIDs.description}
            skeletonConfig={descriptionSkeleton}
          >
            {description}
          </Text>
        )}
      </View>
      <Switch
        {...switchProps}
        testID={testIDs.switch}
        style={{ marginLeft: theme.spacing.sm }}
        color={theme.colors.tertiary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
