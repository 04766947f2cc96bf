import * as Device from 'expo-device';

import { BuildSettings } from '../buildSettings';
import type { DeviceInfo } from './types';

// A browser has no installed app to ask: the app's identity comes from this build's settings,
// so brand lookup and request headers work as on a device.
const { app } = BuildSettings;

export const platformDeviceInfo: DeviceInfo = {
  getBundleId: () => app.bundleId,
  getBuildNumber: () => app.buildNumber,
  getVersion: () => app.version,
  getSystemVersion: () => Device.osVersion ?? '',
  getApplicationName: () => app.displayName,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
