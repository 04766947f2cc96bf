import type * as ExpoDevice from 'expo-device';

import { BuildSettings } from '../buildSettings';
import type { DeviceInfo } from './types';

// A browser has no installed app to ask: the app's identity comes from this build's settings,
// so brand lookup and request headers work as on a device.
const { app } = BuildSettings;

// expo-device parses the user agent as it loads; in the browser only the system version and
// the tablet question need it, so it loads when one of them is first asked.
let device: typeof ExpoDevice | undefined;
function expoDevice(): typeof ExpoDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  device ??= require('expo-device') as typeof ExpoDevice;
  return device;
}

export const platformDeviceInfo: DeviceInfo = {
  getBundleId: () => app.bundleId,
  getBuildNumber: () => app.buildNumber,
  getVersion: () => app.version,
  getSystemVersion: () => expoDevice().osVersion ?? '',
  getApplicationName: () => app.displayName,
  isTablet: () => {
    const { deviceType, DeviceType } = expoDevice();
    return deviceType === DeviceType.TABLET;
  },
};
