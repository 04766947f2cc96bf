/*
 * Reads the meter-reading history, has it grouped by date and ends in one of three ways: the list,
 * a text for an empty answer, or an error thrown to the surrounding frame. While the read is
 * pending, ten blank rows are supplied as placeholders under a skeleton.
 */
import { useTranslation } from 'react-i18next';

import {
  DefaultFallback,
  Hug,
  ListItemMeterReadings,
  SkeletonProvider,
  StaticList,
} from '@libs/components';
import { useGetMeterReadingHistory } from '@libs/data';
import type { MeterReadingGroup } from '@libs/types';

import { useMapMeterReadingHistoryData } from './useMapMeterReadingHistoryData';

const PLACEHOLDERS: MeterReadingGroup[] = Array.from({ length: 10 }, () => ({
  date: '',
  readings: [
    { title: '', value: '' },
    { title: '', value: '' },
  ],
}));

/** The readings of the last 14 months, a row per date, or why there are none. */
export function MeterReadingsHistory() {
  const { t } = useTranslation();
  const { data, error, isPending } = useGetMeterReadingHistory();
  // Called before the throw and the early return, so its hooks run on every render; without data
  // it gives an empty array.
  const groups = useMapMeterReadingHistoryData(data);

  // The frame's fallback, with its retry, takes over.
  if (error && !data) throw error;
  // Tested on the answer and not on groups, which is also empty while the read is pending.
  if (data?.length === 0) {
    return (
      <DefaultFallback
        testID="meterReadingHistory-empty"
        body={t('meterReadingHistory.empty.body')}
      />
    );
  }
  return (
    <SkeletonProvider value={isPending}>
      <Hug>
        <StaticList
          testID="meter-readings-list"
          data={groups}
          placeholders={PLACEHOLDERS}
          keyExtractor={(group, index) => `${group.date}-${index}`}
          renderItem={({ item }) => (
            <ListItemMeterReadings date={item.date} readings={item.readings} />
          )}
        />
      </Hug>
    </SkeletonProvider>
  );
}
