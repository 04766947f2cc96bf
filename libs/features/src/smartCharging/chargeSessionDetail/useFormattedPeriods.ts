import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import type { ChargePeriod } from '@libs/api';
import { formatTime } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';

/** One "01:30 tot 03:00" per period: a period carries its end and its length in minutes. */
export function useFormattedPeriods(periods: readonly ChargePeriod[] = []): string[] {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return periods
    .filter((period) => period.timestamp)
    .map(({ timestamp, duration = 0 }) => {
      const end = dayjs(timestamp);
      return t('smartCharging.chargeSession.chargePeriods.period', {
        start: formatTime(end.subtract(duration, 'minute')),
        end: formatTime(end),
      });
    });
}

/** "Opgeladen van A.", "Opgeladen van A en B." or "Opgeladen van A, B en C."; nothing for none. */
export function useChargePeriodsDescription(periods?: readonly ChargePeriod[]) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const texts = useFormattedPeriods(periods);
  if (texts.length === 0) return undefined;
  if (texts.length === 1) {
    return t('smartCharging.chargeSession.chargePeriods.descriptionSinglePeriod', {
      periods: texts[0],
    });
  }
  // Sliced, never popped: the texts of the last build must stay whole for the next one.
  return t('smartCharging.chargeSession.chargePeriods.description', {
    periods: texts.slice(0, -1).join(', '),
    lastPeriod: texts[texts.length - 1],
  });
}
