import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { ChargeSessionsOverview } from './ChargeSessionsOverview';

/** The charge sessions screen: the car's sessions month by month. */
export function SmartChargingChargeSessionsFeature() {
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <ChargeSessionsOverview />
    </FeatureBase>
  );
}
