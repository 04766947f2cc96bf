/*
 * Answers the questions from the Expo modules at each call; a missing text becomes an empty
 * string, and an unknown device type counts as no tablet.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const platformDeviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getApplicationName: () => Application.applicationName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
