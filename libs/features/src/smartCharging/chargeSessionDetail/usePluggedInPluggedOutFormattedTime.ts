/*
 * Words a session's start and end as one translated span of clock times.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { formatTime } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';

/**
 * The emptiness test comes first because `dayjs(undefined)` means now; a missing or unreadable
 * date leaves its side blank.
 */
const timeOf = (date?: string) => (date && dayjs(date).isValid() ? formatTime(dayjs(date)) : '');

/** "22:10 tot 07:05": when the car was plugged in and out. */
export function usePluggedInPluggedOutFormattedTime(start?: string, end?: string): string {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return t('smartCharging.chargeSession.sessionTimespanValue', {
    from: timeOf(start),
    to: timeOf(end),
  });
}
