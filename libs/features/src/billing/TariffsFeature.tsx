import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import type { TariffsRouteParams } from '../routeParams';

export type TariffsFeatureProps = TariffsRouteParams;

/** The tariffs of one contract; a stand-in that shows nothing yet. */
export function TariffsFeature(_props: TariffsFeatureProps) {
  return <FeatureBase name={FeatureToggle.tariffs} />;
}
