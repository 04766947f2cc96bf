import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The consumption chart with its controls and consent gate; a stand-in that shows nothing yet. */
export function ConsumptionFeature() {
  return <FeatureBase name={FeatureToggle.consumption} />;
}
