/*
 * Draws the car's charging plan, or an empty state when there is none. The first vehicle supplies
 * the id for the schedule query, and the answer is mapped to rows plus the final interval, which
 * decides the subtitle.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import { Divider, EmptyState, Header, PageLayout, StaticList } from '@libs/components';
import { useFirstVehicle, useGetVehicleSchedule } from '@libs/data';
import { useTheme } from '@libs/theme';
import { formatTime } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { hasSchedule } from '../components/SchedulePanel';
import { useHandleNoActiveSubscription } from '../dashboard';
import { ScheduleListItem } from './ScheduleListItem';
import { useMapScheduleItems } from './useMapScheduleItems';

const SCHEDULE = 'smartCharging.schedule';

/** The charging plan of the car from now on, under a header that names its planned end. */
export function SmartChargingChargeSchedule() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { spacing } = useTheme();
  useHandleNoActiveSubscription();
  const { data: vehicle } = useFirstVehicle();
  // The id is undefined until the vehicle has loaded; the hook is still called, since hooks must
  // run in the same order on every render.
  const { data: schedule } = useGetVehicleSchedule({ vehicleId: vehicle?.vehicleId });
  const { items, lastItem } = useMapScheduleItems(schedule);
  // Needed beside `items`: an empty schedule still maps to a single "fully charged" row, so
  // choosing by the number of rows would call the car charged where no plan exists.
  const exists = hasSchedule(schedule);

  // Stays undefined without a schedule, so the header then has a title alone.
  let subtitle: string | undefined;
  if (exists) {
    // The mapping gives no `lastItem` once every interval has ended. A plan with a last stop at
    // 06:00 names 06:00 until then; afterwards the text for an ended session appears above the
    // single "fully charged" row.
    subtitle = lastItem?.stop
      ? t(`${SCHEDULE}.subHeaderWithEndtime`, { time: formatTime(dayjs(lastItem.stop)) })
      : t(`${SCHEDULE}.subHeaderWhenEnded`);
  }

  return (
    <PageLayout testID="smart-charging-schedule">
      <View style={{ padding: spacing.lg, gap: spacing.lg }}>
        <Header testID="schedule-header" title={t(`${SCHEDULE}.header`)} subtitle={subtitle} />
        {exists ? (
          <StaticList
            testID="schedule-list"
            data={items}
            keyExtractor={(item, index) => `${index}-${item.title}`}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <ScheduleListItem title={item.title} icon={item.icon} sentryTrackingLabel="" />
            )}
          />
        ) : (
          <Unmask>
            <EmptyState
              testID="schedule-empty-state"
              mainIcon="calendar"
              title={t(`${SCHEDULE}.emptyState.title`)}
              description={t(`${SCHEDULE}.emptyState.description`)}
            />
          </Unmask>
        )}
      </View>
    </PageLayout>
  );
}
