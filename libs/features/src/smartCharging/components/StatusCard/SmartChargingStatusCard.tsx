/*
 * Joins the first vehicle and its polled status into one card: header, battery bar, three figures,
 * a boost switch when it applies, and the age of the last report. The vehicle query comes first,
 * because its id feeds the status query. From the status one state value is derived, which sets
 * the colour, the bar's charging animation and the boost rule, so these parts agree in each
 * render.
 */
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import type { VehicleStatus } from '@libs/api';
import { SkeletonProvider } from '@libs/components';
import { useFirstVehicle, useGetVehicleStatus } from '@libs/data';
import { useTheme } from '@libs/theme';
import { PowerDeliveryState } from '@libs/types';
import { formatKilometers, formatTime, formatWholeFractionPercent } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import { SmartChargingBar } from '../SmartChargingBar';
import { ActiveChargingSession } from './ActiveChargingSession';
import { LastUpdated } from './LastUpdated';
import { SmartChargingStatusInfo } from './SmartChargingStatusInfo';
import { StatusCardHeader } from './StatusCardHeader';
import { useChargeStateStyle } from './useChargeStateStyle';

export type SmartChargingStatusCardProps = {
  /**
   * Taken from Surface's own props, so it accepts exactly the values that Surface does.
   */
  elevation?: ComponentProps<typeof Surface>['elevation'];
};

const NO_VALUE = '-';
/**
 * The other plugged-in states, such as completed, fault or no power, get no boost switch.
 */
const BOOST_STATES: PowerDeliveryState[] = [
  PowerDeliveryState.PLUGGED_IN_CHARGING,
  PowerDeliveryState.PLUGGED_IN_STOPPED,
];

/**
 * Builds the three figures in display order, each a translated title with a formatted value or
 * "-". The titles also serve as React keys in the card, so they must differ from one another in
 * every language.
 */
function useStatusColumns(status: VehicleStatus | undefined) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // The empty object lets the destructuring work before a status has loaded; all three values are
  // then undefined and read "-".
  const { stateOfCharge, range, estimatedFinishedAt } = status ?? {};
  return [
    {
      title: t('smartCharging.dashboard.status.batteryStatusTitle'),
      value: stateOfCharge ? formatWholeFractionPercent(stateOfCharge) : NO_VALUE,
    },
    {
      title: t('smartCharging.dashboard.status.rangeTitle'),
      value: range ? formatKilometers(range) : NO_VALUE,
    },
    {
      title: t('smartCharging.dashboard.status.readyAtTitle'),
      value: estimatedFinishedAt ? formatTime(dayjs(estimatedFinishedAt)) : NO_VALUE,
    },
  ];
}

/** The live state of the first car; nothing without one. */
export function SmartChargingStatusCard({ elevation }: SmartChargingStatusCardProps) {
  const { data: vehicle } = useFirstVehicle();
  // Polling keeps the figures current while the card is mounted, and its redraws also refresh the
  // "updated ago" text, which has no timer of its own. Until the vehicle is loaded the id is
  // undefined.
  const { data: status, isPending } = useGetVehicleStatus({
    vehicleId: vehicle?.vehicleId,
    polling: true,
  });
  const { colors, spacing, roundness } = useTheme();
  // While loading or after a failed first load there is no status, so the card falls back to the
  // unknown state and still has a colour to draw with.
  const state = status?.state ?? PowerDeliveryState.UNKNOWN;
  const stateColor = useChargeStateStyle(state);
  const columns = useStatusColumns(status);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the vehicle may appear only on a later one.
  if (!vehicle) return null;
  const title = [vehicle.info?.brand, vehicle.info?.model].join(' ');
  // Both conditions must hold: a charging car away from home gets no switch, and neither does one
  // whose isHome is not set.
  const showsBoost = vehicle.isHome === true && BOOST_STATES.includes(state);

  return (
    // A failed first fetch leaves the placeholders for the "-" values and the unknown state.
    <SkeletonProvider value={isPending}>
      <Surface
        mode="flat"
        elevation={elevation}
        testID="smart-charging-status-card"
        style={{
          paddingHorizontal: spacing.lg,
          paddingVertical: spacing.xl,
          gap: spacing.xl,
          borderRadius: roundness,
        }}
      >
        <StatusCardHeader
          title={title}
          chargeState={state}
          chargeStateColor={stateColor}
          isHome={vehicle.isHome}
        />
        <SmartChargingBar
          fillColor={stateColor}
          stateOfCharge={status?.stateOfCharge ?? 0}
          isCharging={state === PowerDeliveryState.PLUGGED_IN_CHARGING}
        />
        <View style={[styles.columns, { gap: spacing.md }]}>
          {columns.map((column, index) => (
            <View key={column.title} style={[styles.columns, { gap: spacing.md }]}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: colors.outlineVariant }]} />
              ) : null}
              <SmartChargingStatusInfo title={column.title} value={column.value} />
            </View>
          ))}
        </View>
        {showsBoost ? (
          <View style={{ paddingVertical: spacing.xs }}>
            <ActiveChargingSession
              vehicleId={vehicle.vehicleId}
              isBoostModeActive={vehicle.chargingPolicy?.isBoostModeActive === true}
            />
          </View>
        ) : null}
        {status?.lastUpdateTime ? (
          <LastUpdated lastUpdateTime={status.lastUpdateTime} color={colors.onSurfaceVariant} />
        ) : null}
      </Surface>
    </SkeletonProvider>
  );
}

/**
 * The columns style is used twice, for the row of figures and for each figure with its separator.
 * Stretching gives the one-pixel separator its height, as it has no height of its own.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  separator: { width: 1, alignSelf: 'stretch' },
});
