import { pushSdk } from '@libs/analytics/startup';

/** Tells the push SDK which screen shows and whether the device is subscribed. */
export async function triggerInAppMessageOnRouteChange(routeName: string): Promise<void> {
  let optedIn: boolean;
  try {
    optedIn = await pushSdk.getOptedIn();
  } catch {
    // Without the subscription state neither trigger is set for this change.
    return;
  }
  pushSdk.addTrigger('route', routeName);
  pushSdk.addTrigger('isSubscribed', optedIn ? 'true' : 'false');
}
