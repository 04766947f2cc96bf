import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { formatMinutesToDuration } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import { SmartChargingChip } from './SmartChargingChip';

const UPDATED = 'smartCharging.dashboard.status.updated';

/** How long ago the car reported, in whole minutes; a time ahead of the clock reads as just now. */
export function getLastUpdatedTranslation(
  t: TFunction,
  lastUpdateTime: string,
  now: dayjs.Dayjs = dayjs(),
): string {
  const elapsed = Math.max(0, now.diff(dayjs(lastUpdateTime), 'minute'));
  const { days, hours, minutes } = formatMinutesToDuration(elapsed);
  if (days > 0) return t(`${UPDATED}.days`, { count: days });
  if (hours > 0) return t(`${UPDATED}.hours`, { hours, minutes });
  if (minutes > 0) return t(`${UPDATED}.minutes`, { minutes });
  return t(`${UPDATED}.recently`);
}

export type LastUpdatedProps = { lastUpdateTime: string; color: string };

/** Worked out on every draw; the card's polling redraws it. */
export function LastUpdated({ lastUpdateTime, color }: LastUpdatedProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return (
    <SmartChargingChip icon="refresh" color={color} testID="smart-charging-last-updated">
      {getLastUpdatedTranslation(t, lastUpdateTime)}
    </SmartChargingChip>
  );
}
