import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/**
 * The login-details screen; its route's `open` "password" opens the change-password sheet.
 * A stand-in that shows nothing yet.
 */
export function LoginDetailsFeature() {
  return <FeatureBase name={FeatureToggle.loginDetails} />;
}
