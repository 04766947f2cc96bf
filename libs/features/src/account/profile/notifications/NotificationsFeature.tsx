/*
 * Puts the push switch in the shared feature frame under the notifications toggle, and gives the
 * frame a fallback body to draw in its place.
 */
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../../featureFrame';
import { Notifications } from './Notifications';

/** The notifications screen: one switch for push notifications. */
export function NotificationsFeature() {
  return (
    <FeatureBase
      name={FeatureToggle.notifications}
      fallbackBody={<DefaultFallback testID="notifications-fallback" />}
    >
      <Notifications />
    </FeatureBase>
  );
}
