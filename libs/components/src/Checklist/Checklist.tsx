/*
 * Lays out a list of points as rows, each with an icon beside a title and, where there is one, a
 * description. `Checklist` settles the icon and its colour once, then hands both to each
 * `ChecklistItem` with the point's own fields. A row is announced as one element instead of
 * separate texts.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { StaticList } from '../List';
import { ListItemIcon } from '../ListItems/ListItemIcon';
import { Text } from '../Text';
import type { ChecklistPoint } from './types';

export type ChecklistProps = {
  /**
   * Rows are keyed by position, so two points with the same title do not clash.
   */
  items: readonly ChecklistPoint[];
  /** Defaults to the theme's primary colour. */
  iconColor?: string;
  iconName?: string;
};

/** Points with an icon, a title and an optional description: what a choice brings or costs. */
export function Checklist({ items, iconColor, iconName = 'check' }: ChecklistProps) {
  const { colors } = useTheme();
  return (
    <StaticList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <ChecklistItem {...item} iconName={iconName} iconColor={iconColor ?? colors.primary} />
      )}
    />
  );
}

type ChecklistItemProps = ChecklistPoint & { iconName: string; iconColor: string };

function ChecklistItem({ title, description, iconName, iconColor }: ChecklistItemProps) {
  const { colors, spacing } = useTheme();
  // An empty string counts as no description: the label is then the bare title and no second text
  // is drawn. Title "A" with description "B" reads as "A: B".
  const hasDescription = Boolean(description);
  return (
    <View
      testID="checklist-item"
      accessible
      accessibilityLabel={hasDescription ? `${title}: ${description}` : title}
      // Inset like the section's heading, so the marks sit inside the card.
      style={[styles.row, { gap: spacing.lg, paddingHorizontal: spacing.md }]}
    >
      <ListItemIcon icon={iconName} color={iconColor} iconAlignment="flex-start" />
      <View style={styles.texts}>
        <Text
          variant="titleSmall"
          style={{ color: colors.onSurface }}
          skeletonConfig={{ width: 240 }}
        >
          {title}
        </Text>
        {hasDescription ? (
          <Text variant="bodyMedium" selectable={false} style={{ color: colors.onSurfaceVariant }}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40 },
  texts: { flex: 1 },
});
