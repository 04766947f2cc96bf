/*
 * Flattens the nested answer of entries, meters, registers and readings into one group per date,
 * with titled and formatted rows. A Map keyed by the formatted date collects the rows across
 * energy types, and its insertion order becomes the order of the result.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { useTranslation } from 'react-i18next';

import type { MeterReadingHistoryEntry } from '@libs/api';
import { EnergyType, type MeterReadingGroup, type MeterReadingRow } from '@libs/types';
import { formatCubicMeters, formatKilowattHours } from '@libs/utils';

import { getReadingType } from './getReadingType';

const DATE_FORMAT = 'D MMMM YYYY';

/** The readings grouped by date, in the order the dates first come in the answer. */
export function useMapMeterReadingHistoryData(
  entries: readonly MeterReadingHistoryEntry[] | undefined,
): MeterReadingGroup[] {
  const { t } = useTranslation();
  // Rebuilt on each render, so the caller gets new arrays even for unchanged entries.
  const byDate = new Map<string, MeterReadingRow[]>();
  for (const { energyType, meters } of entries ?? []) {
    const format = energyType === EnergyType.GAS ? formatCubicMeters : formatKilowattHours;
    for (const { registers } of meters) {
      for (const { tariffType, meteringDirection, meterReadings } of registers) {
        const title = getReadingType(t, energyType, tariffType, meteringDirection);
        for (const reading of meterReadings) {
          const date = dayjs(reading.date).locale('nl').format(DATE_FORMAT);
          // A date met before gives back its existing array, so electricity and gas of one day end
          // up in one group.
          const rows = byDate.get(date) ?? [];
          byDate.set(date, rows);
          // Only whole units: the decimals of a meter reading are left off.
          if (title) rows.push({ title, value: format(parseInt(reading.value, 10)) });
        }
      }
    }
  }
  return [...byDate].map(([date, readings]) => ({ date, readings }));
}
