import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { RegistrationBody } from './RegistrationBody';

/** Signing an address up for smart charging. */
export function SmartChargingRegistrationFeature() {
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <RegistrationBody />
    </FeatureBase>
  );
}
