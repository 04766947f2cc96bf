import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's retention or contract-offer card; a stand-in that offers nothing yet. */
export function RetentionSpectacular() {
  return <FeatureBase name={FeatureToggle.retention} />;
}
