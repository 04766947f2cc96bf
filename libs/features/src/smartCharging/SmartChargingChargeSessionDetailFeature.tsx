import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import type { ChargeSessionDetailRouteParams } from '../routeParams';

export type SmartChargingChargeSessionDetailFeatureProps = ChargeSessionDetailRouteParams;

/** The detail of one charge session; a stand-in that shows nothing yet. */
export function SmartChargingChargeSessionDetailFeature(
  _props: SmartChargingChargeSessionDetailFeatureProps,
) {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
