import { platformDeviceInfo } from './platformDeviceInfo';
import type { DeviceInfo } from './types';

let current: DeviceInfo = platformDeviceInfo;

/** Device information of the running app; every call asks the installed source. */
export const deviceInfo: DeviceInfo = {
  getBundleId: () => current.getBundleId(),
  getBuildNumber: () => current.getBuildNumber(),
  getVersion: () => current.getVersion(),
  getSystemVersion: () => current.getSystemVersion(),
  getApplicationName: () => current.getApplicationName(),
  isTablet: () => current.isTablet(),
};

/** Replaces the source (for tests); returns a function that puts the previous one back. */
export function setDeviceInfo(source: DeviceInfo): () => void {
  const previous = current;
  current = source;
  return () => {
    current = previous;
  };
}
