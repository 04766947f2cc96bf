import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import type { ScheduleEntry, VehicleSchedule } from '@libs/api';
import { formatTime } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';

export type ScheduleItem = { title: string; icon: string };

const SCHEDULE = 'smartCharging.schedule';

const timeOf = (date: string) => formatTime(dayjs(date));

type Translate = ReturnType<typeof useTranslation>['t'];

type MappedSchedule = { items: ScheduleItem[]; lastItem?: ScheduleEntry };

/**
 * The plan from `now` on: for every interval that has not ended, how it starts and how it stops
 * (a pause, or the planned end for the last one). `lastItem` is the final interval while one
 * still lies ahead.
 */
function mapScheduleItems(
  schedule: VehicleSchedule | undefined,
  t: Translate,
  now: number = Date.now(),
): MappedSchedule {
  const entries = schedule?.schedule;
  if (!entries) return { items: [] };

  // An interval without a stop cannot be placed in time; it is left out.
  const remaining = entries.filter(
    (entry): entry is ScheduleEntry & { stop: string } =>
      !!entry.stop && Date.parse(entry.stop) > now,
  );
  if (remaining.length === 0) {
    return { items: [{ icon: 'check', title: t(`${SCHEDULE}.fullyCharged`) }] };
  }

  const items = remaining.flatMap(({ start, stop }, index): ScheduleItem[] => [
    start
      ? { icon: 'rotate', title: t(`${SCHEDULE}.chargingStartsAt`, { time: timeOf(start) }) }
      : { icon: 'bolt', title: t(`${SCHEDULE}.charging`) },
    index === remaining.length - 1
      ? { icon: 'check', title: t(`${SCHEDULE}.chargingPlannedEndTime`, { time: timeOf(stop) }) }
      : { icon: 'pause', title: t(`${SCHEDULE}.chargingPlannedPauseTime`, { time: timeOf(stop) }) },
  ]);
  return { items, lastItem: entries[entries.length - 1] };
}

/** The rows of the plan, measured against the time of each render; nothing redraws them as time passes. */
export function useMapScheduleItems(schedule?: VehicleSchedule): MappedSchedule {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return mapScheduleItems(schedule, t);
}
