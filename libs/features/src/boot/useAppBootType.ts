import { type BootloaderFeatures, useGetBootloaderFeatures } from '@libs/feature-toggles/startup';
import { deviceInfo, Version } from '@libs/utils/startup';

import { BootType } from './BootRoutes';

type BootloaderQuery = { isPending: boolean; data?: BootloaderFeatures };

// Only dotted numbers count as a minimum; anything else from the remote setting is no minimum.
const DOTTED_VERSION = /^\d+(\.\d+)*$/;

/** The boot type for the start-up settings and the installed version (pure, for the gate). */
export function decideBootType({ isPending, data }: BootloaderQuery, installed: string): BootType {
  if (isPending) return BootType.Fetching;
  // Out of service outranks the update screen.
  if (data?.appEnabled?.offline === true) return BootType.Disabled;
  const minimum = data?.minimumAppVersion;
  if (
    typeof minimum === 'string' &&
    DOTTED_VERSION.test(minimum) &&
    Version.fromString(minimum).isHigherThan(Version.fromString(installed))
  ) {
    return BootType.ForcedUpdate;
  }
  // A failed query (no value, no longer pending) lets the app in as well.
  return BootType.Allowed;
}

/** Which of the four start-up screens the app shows, from the current account's settings. */
export function useAppBootType(): BootType {
  const { isPending, data } = useGetBootloaderFeatures();
  return decideBootType({ isPending, data }, deviceInfo.getVersion());
}
