import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The meter-reading history list; a stand-in that shows nothing yet. */
export function MeterReadingHistoryFeature() {
  return <FeatureBase name={FeatureToggle.meterReadingHistory} />;
}
