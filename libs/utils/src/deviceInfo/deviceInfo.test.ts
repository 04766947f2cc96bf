/*
 * Checks both sources behind deviceInfo: the browser one, which must agree with the build settings
 * and the brand lookup, and an installed fake, which must answer and log the getters called.
 */
import { BuildSettings } from '../buildSettings';
import { getAppTypeFromBundleID } from '../brand';
import { createFakeDeviceInfo, deviceInfo, setDeviceInfo } from './index';

describe('deviceInfo', () => {
  it("answers in the browser from the build's own settings", () => {
    // Loaded inside the test and with its extension, to name this exact file.
    const { platformDeviceInfo } =
      require('./platformDeviceInfo.ts') as typeof import('./platformDeviceInfo');
    expect(platformDeviceInfo.getBundleId()).toBe(BuildSettings.app.bundleId);
    expect(platformDeviceInfo.getBuildNumber()).toBe(BuildSettings.app.buildNumber);
    expect(platformDeviceInfo.getApplicationName()).toBe('Tuvaro');
    expect(getAppTypeFromBundleID(platformDeviceInfo.getBundleId())).toBe('Lumivo');
  });

  it('asks an installed fake and records the questions', () => {
    const fake = createFakeDeviceInfo({ bundleId: 'com.example.norvaly', tablet: true });
    const restore = setDeviceInfo(fake);
    expect(deviceInfo.getBundleId()).toBe('com.example.norvaly');
    expect(deviceInfo.isTablet()).toBe(true);
    expect(fake.calls).toEqual(['getBundleId', 'isTablet']);
    // The source is shared module state, so it is put back for later tests.
    restore();
  });
});
