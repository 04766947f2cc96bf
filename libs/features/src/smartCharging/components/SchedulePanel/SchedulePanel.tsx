import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry } from '@libs/api';
import { Headline, Icon, ListItem } from '@libs/components';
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
  const { colors, roundness } = useTheme();
  const { description, icon } = useScheduleDescriptionAndIcon(relevantScheduleItem);
  const title = t('smartCharging.schedulePanel.title');

  return (
    <View style={{ backgroundColor: colors.elevation.level2, borderRadius: roundness }}>
      <ListItem
        testID="schedule-panel"
        sentryTrackingLabel="schedule panel"
        title={() => <Headline testID="schedule-panel-title" headline={title} />}
        description={description}
        descriptionEllipsizeMode="clip"
        left={() => (
          <View style={styles.icon}>
            <Icon name={icon} color={colors.primary} />
          </View>
        )}
        icon="chevron-right"
        accessibilityLabel={description ? `${title}: ${description}` : title}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
