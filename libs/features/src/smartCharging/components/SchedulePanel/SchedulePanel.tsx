import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '@libs/api';
import { Headline, Icon, ListItem, nameAfterShown, rowTitle } from '@libs/components';
import { useTheme } from '@libs/theme';

import { I18nFeatureNamespaces } from '../../../i18n';
import { useScheduleDescriptionAndIcon } from './useScheduleDescriptionAndIcon';

export type SchedulePanelProps = {
  relevantScheduleItem?: ScheduleEntry;
  onPress: () => void;
};

/** One line on what smart charging does now; leads to the charging schedule. */
export function SchedulePanel({ relevantScheduleItem, onPress }: SchedulePanelProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { colors, roundness, spacing } = useTheme();
  const { description, icon } = useScheduleDescriptionAndIcon(relevantScheduleItem);
  const title = t('smartCharging.schedulePanel.title');
  // Named as it reads, title then description, so voice control finds it by what it shows.
  const name = nameAfterShown(
    [title, description].filter(Boolean).join(' '),
    description ? `${title}: ${description}` : title,
  );

  return (
    <View style={{ backgroundColor: colors.elevation.level2, borderRadius: roundness }}>
      <ListItem
        testID="schedule-panel"
        sentryTrackingLabel="schedule panel"
        title={() => <Headline testID="schedule-panel-title" headline={rowTitle(title)} />}
        description={description}
        descriptionEllipsizeMode="clip"
        left={() => (
          // The row itself starts at the block's edge; the icon keeps the block's inner margin.
          <View style={[styles.icon, { marginLeft: spacing.lg }]}>
            <Icon name={icon} color={colors.primary} />
          </View>
        )}
        icon="chevron-right"
        accessibilityLabel={name}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
