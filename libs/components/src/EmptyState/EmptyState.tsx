import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';

import { Card } from '../Card';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type EmptyStateProps = {
  mainIcon: string;
  title?: string;
  description: string;
  testID?: string;
  /** Usually buttons, laid out by the caller. */
  children?: ReactNode;
};

/** Stands in for content that is absent: an empty list, a consent not yet given. */
export function EmptyState({ mainIcon, title, description, testID, children }: EmptyStateProps) {
  const { colors, spacing } = useTheme();
  return (
    <Card testID={testID}>
      <View style={{ padding: spacing.lg }}>
        <Icon name={mainIcon} size={80} color={colors.primary} style={styles.icon} />
        {/* The title's space stays when there is no title, so the description keeps its place. */}
        <View style={{ marginTop: spacing.lg, marginBottom: spacing.sm }}>
          {title ? (
            <Text
              variant="headlineSmall"
              accessibilityRole="header"
              testID="title"
              style={styles.centred}
              skeletonConfig={{ width: 150, lines: 2 }}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <Text
          variant="bodyLarge"
          testID="body"
          style={styles.centred}
          skeletonConfig={{ width: 200, lines: 2 }}
        >
          {description}
        </Text>
        <View style={{ marginTop: spacing.lg }}>{children}</View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', textAlign: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
