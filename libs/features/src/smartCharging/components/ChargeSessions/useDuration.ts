import { useTranslation } from 'react-i18next';

import { formatMinutesToDuration } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';

const VALUE = 'smartCharging.chargeSession.durationValue';

/** Minutes, rounded up, as days, hours and minutes ("1d 2u 3m"); minutes always show. */
export function useDuration(minutes: number): string {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const duration = formatMinutesToDuration(Math.ceil(minutes));
  return [
    duration.days > 0 ? t(`${VALUE}.days`, { days: duration.days }) : undefined,
    duration.hours > 0 ? t(`${VALUE}.hours`, { hours: duration.hours }) : undefined,
    t(`${VALUE}.minutes`, { minutes: duration.minutes }),
  ]
    .filter(Boolean)
    .join(' ');
}
