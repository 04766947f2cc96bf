import { Platform } from 'react-native';

import { deviceInfo, Version } from '@libs/utils';

const MINIMUM_VERSION: Partial<Record<typeof Platform.OS, string>> = {
  ios: '16.0.0',
  android: '10.0.0',
};

/** Whether the phone's operating system can run the vehicle link; never in a browser. */
export function isOsSupportedByEnode(): boolean {
  const minimum = MINIMUM_VERSION[Platform.OS];
  if (!minimum) return false;
  return Version.fromString(deviceInfo.getSystemVersion()).isHigherThanOrEqual(
    Version.fromString(minimum),
  );
}
