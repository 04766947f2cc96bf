import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import type { EucDetailRouteParams } from '../routeParams';

export type EucDetailFeatureProps = EucDetailRouteParams;

/** Every usage category of one energy type from one month on; a stand-in that shows nothing yet. */
export function EucDetailFeature(_props: EucDetailFeatureProps) {
  return <FeatureBase name={FeatureToggle.insightCategory} />;
}
