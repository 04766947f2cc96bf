/*
 * Wraps the session body in the smart charging feature frame and hands the route params on to it
 * unchanged.
 */
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import type { ChargeSessionDetailRouteParams } from '../../routeParams';
import { ChargeSessionDetailBody } from './ChargeSessionDetailBody';

/**
 * An alias, so a param added to the route reaches the body without an edit here.
 */
export type SmartChargingChargeSessionDetailFeatureProps = ChargeSessionDetailRouteParams;

/** The detail of one charge session: its banner and its facts. */
export function SmartChargingChargeSessionDetailFeature(
  props: SmartChargingChargeSessionDetailFeatureProps,
) {
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <ChargeSessionDetailBody {...props} />
    </FeatureBase>
  );
}
