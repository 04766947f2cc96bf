import type { ScheduleEntry, VehicleSchedule } from '@libs/api';

/** The server has planned at least one interval. */
export const hasSchedule = (record?: VehicleSchedule): boolean =>
  (record?.schedule?.length ?? 0) > 0;

/** The first interval that has not ended by now; one without a stop has not ended. */
export function getRelevantScheduleInterval(
  entries?: ScheduleEntry[],
  now: number = Date.now(),
): ScheduleEntry | undefined {
  return entries?.find((entry) => entry.stop === undefined || Date.parse(entry.stop) >= now);
}
