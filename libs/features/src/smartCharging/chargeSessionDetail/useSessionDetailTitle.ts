import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChargeSessionDetail } from '@libs/api';
import { formatWrittenDate } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';

/**
 * Names the screen after the session's day ("Laadsessie op 3 maart 2024"), again whenever the
 * record, the day or the texts change; outside a navigator there is no title to set.
 */
export function useSessionDetailTitle(timestamp: string, sessionDetails: ChargeSessionDetail) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const day = dayjs(timestamp);
    if (!day.isValid()) return;
    navigation?.setOptions({
      title: t('smartCharging.chargeSession.detailPageTitle', { date: formatWrittenDate(day) }),
    });
  }, [navigation, sessionDetails, timestamp, t]);
}
