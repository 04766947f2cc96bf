import { BuildSettings } from '../buildSettings';
import type { DeviceInfo } from './types';

export type DeviceInfoValues = {
  bundleId: string;
  buildNumber: string;
  version: string;
  systemVersion: string;
  applicationName: string;
  tablet: boolean;
};

export type FakeDeviceInfo = DeviceInfo & {
  values: DeviceInfoValues;
  /** Names of the getters called, in order. */
  calls: (keyof DeviceInfo)[];
};

/** A device of this build's own brand unless told otherwise; change `values` at will. */
export function createFakeDeviceInfo(overrides: Partial<DeviceInfoValues> = {}): FakeDeviceInfo {
  // The overrides are spread last, so they win over the defaults. An override given explicitly as
  // undefined replaces its default too.
  const values: DeviceInfoValues = {
    bundleId: BuildSettings.app.bundleId,
    buildNumber: BuildSettings.app.buildNumber,
    version: BuildSettings.app.version,
    systemVersion: '17.0',
    applicationName: BuildSettings.app.displayName,
    tablet: false,
    ...overrides,
  };
  const calls: (keyof DeviceInfo)[] = [];
  // Logs the name before reading. The value comes as a function, so it is looked up at call time
  // and later changes to values take effect.
  const read = <T>(name: keyof DeviceInfo, value: () => T): T => {
    calls.push(name);
    return value();
  };
  return {
    values,
    calls,
    getBundleId: () => read('getBundleId', () => values.bundleId),
    getBuildNumber: () => read('getBuildNumber', () => values.buildNumber),
    getVersion: () => read('getVersion', () => values.version),
    getSystemVersion: () => read('getSystemVersion', () => values.systemVersion),
    getApplicationName: () => read('getApplicationName', () => values.applicationName),
    isTablet: () => read('isTablet', () => values.tablet),
  };
}
