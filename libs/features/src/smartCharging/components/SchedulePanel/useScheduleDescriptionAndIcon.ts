/*
 * Maps the first car's charging state, refined by the interval the caller passes in, to a
 * translated line and an icon name. The state is read here through the vehicle and status queries,
 * while the interval only decides whether a time can be named.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import type { ScheduleEntry } from '@libs/api';
import { useFirstVehicle, useGetVehicleStatus } from '@libs/data';
import { PowerDeliveryState } from '@libs/types';
import { formatTime } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';

/** A paused car whose next start is closer than this reads as about to resume. */
const RESUME_WINDOW_MINUTES = 15;
const PANEL = 'smartCharging.schedulePanel';

/**
 * Without a description the caller has only its title to show, as for a completed, unplugged or
 * unknown state.
 */
export type ScheduleDescriptionAndIcon = { description?: string; icon: string };

/** What smart charging is doing now, by the first car's state and the relevant interval. */
export function useScheduleDescriptionAndIcon(entry?: ScheduleEntry): ScheduleDescriptionAndIcon {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { data: vehicle } = useFirstVehicle();
  const { data: status } = useGetVehicleStatus({ vehicleId: vehicle?.vehicleId });
  const paused = { description: t(`${PANEL}.descriptionPaused`), icon: 'pause' };

  switch (status?.state) {
    case PowerDeliveryState.PLUGGED_IN_STOPPED:
    case PowerDeliveryState.PLUGGED_IN_NO_POWER: {
      const start = entry?.start ? dayjs(entry.start) : undefined;
      // At 10:00 the limit is 10:15: a start at 10:14 reads as resuming, one at 10:15 sharp or
      // 10:16 stays paused. A start already in the past also passes. Without a start there is no
      // time to name, so the paused text is used.
      if (start && dayjs().add(RESUME_WINDOW_MINUTES, 'minute').isAfter(start)) {
        return {
          description: t(`${PANEL}.descriptionChargingResumedAt`, { time: formatTime(start) }),
          icon: 'rotating',
        };
      }
      return paused;
    }
    case PowerDeliveryState.PLUGGED_IN_FAULT:
      return { description: t(`${PANEL}.descriptionFault`), icon: 'triangle-exclamation' };
    case PowerDeliveryState.PLUGGED_IN_CHARGING:
    case PowerDeliveryState.PLUGGED_IN_INITIALIZING:
      // With a stop the text names the end time; without an interval, or with an open-ended one,
      // it only says that the car is charging. Initializing reads the same as charging.
      return entry?.stop
        ? {
            description: t(`${PANEL}.descriptionChargingUntil`, {
              time: formatTime(dayjs(entry.stop)),
            }),
            icon: 'bolt',
          }
        : { description: t(`${PANEL}.descriptionCharging`), icon: 'bolt' };
    case PowerDeliveryState.PLUGGED_IN_COMPLETE:
      return { icon: 'check' };
    case PowerDeliveryState.UNKNOWN:
    case PowerDeliveryState.UNPLUGGED:
      return { icon: 'question' };
    // Reached while no status is loaded, since the state is then undefined, and for a state not
    // listed above.
    default:
      return paused;
  }
}
