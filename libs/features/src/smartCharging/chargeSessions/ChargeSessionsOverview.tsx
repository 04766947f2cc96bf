import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import { EmptyState, PageLayout, SkeletonProvider } from '@libs/components';
import { useFirstVehicle, useGetVehicleChargeSessions } from '@libs/data';
import { useTheme } from '@libs/theme';

import { I18nFeatureNamespaces } from '../../i18n';
import { ChargeSessionList, chargeSessionsSkeletonData } from '../components/ChargeSessions';
import { ChargeSessionsSkipper } from './ChargeSessionsSkipper';

/** A local month as the server takes it: its start and the next month's, in UTC. */
export const monthRange = (month: Dayjs) => ({
  fromDate: month.toISOString(),
  toDate: month.add(1, 'month').toISOString(),
});

/** The sessions of the first car in one month; each month is its own cached query. */
function MonthSessions({ vehicleId, month }: { vehicleId?: string; month: Dayjs }) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { data, isPending } = useGetVehicleChargeSessions({ vehicleId, ...monthRange(month) });
  return (
    <SkeletonProvider value={isPending}>
      <ChargeSessionList
        sessions={isPending ? chargeSessionsSkeletonData : (data?.chargeSessions ?? [])}
        listEmptyComponent={
          <Unmask>
            <EmptyState
              testID="no-charge-sessions"
              mainIcon="car-on"
              title={t('smartCharging.chargeSessionsOverview.emptyState.title')}
              description={t('smartCharging.chargeSessionsOverview.emptyState.description')}
            />
          </Unmask>
        }
      />
    </SkeletonProvider>
  );
}

/** All charge sessions of the car, month by month, with a month skipper above the list. */
export function ChargeSessionsOverview() {
  const { spacing } = useTheme();
  const { data: vehicle } = useFirstVehicle();
  const [selectedMonth, setSelectedMonth] = useState(() => dayjs().startOf('month'));
  const assignedAt = vehicle?.assignedAt;
  const minimumDate = assignedAt ? dayjs(assignedAt) : dayjs();

  return (
    <PageLayout testID="smart-charging-sessions-overview">
      <View>
        <View style={{ paddingHorizontal: spacing.md }}>
          <ChargeSessionsSkipper
            minimumDate={minimumDate}
            selectedMonth={selectedMonth}
            onMonthChange={setSelectedMonth}
          />
        </View>
        <MonthSessions vehicleId={vehicle?.vehicleId} month={selectedMonth} />
      </View>
    </PageLayout>
  );
}
