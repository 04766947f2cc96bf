/*
 * Mounts the reading history inside the feature frame and supplies the text the frame shows when
 * the history throws on a failed read.
 */
import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { MeterReadingsHistory } from './MeterReadingsHistory';

/**
 * Being a component of its own, it calls the translation hook only when the frame draws it.
 */
function MeterReadingHistoryFallback() {
  const { t } = useTranslation();
  return (
    <DefaultFallback
      testID="meterReadingHistory-fallback"
      body={t('meterReadingHistory.fallback.body')}
    />
  );
}

/** The meter-reading history of the profile. */
export function MeterReadingHistoryFeature() {
  return (
    <FeatureBase
      name={FeatureToggle.meterReadingHistory}
      fallbackBody={<MeterReadingHistoryFallback />}
    >
      <MeterReadingsHistory />
    </FeatureBase>
  );
}
