import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The push-notification opt-in screen; a stand-in that shows nothing yet. */
export function NotificationsFeature() {
  return <FeatureBase name={FeatureToggle.notifications} />;
}
