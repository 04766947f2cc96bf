/*
 * Checks the operating-system gate on both sides of each platform's minimum version, with short
 * and long version texts, and its refusal on the web.
 */
import { Platform } from 'react-native';

import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { isOsSupportedByEnode } from './isOsSupportedByEnode';

describe('isOsSupportedByEnode', () => {
  it.each<[typeof Platform.OS, string, boolean]>([
    ['ios', '16', true],
    ['ios', '16.0', true],
    ['ios', '15.8', false],
    ['ios', '17.4.1', true],
    ['android', '10', true],
    ['android', '9', false],
    ['web', '120', false],
  ])('%s %s: %p', (os, systemVersion, supported) => {
    const restorePlatform = jest.replaceProperty(Platform, 'OS', os);
    const restoreDevice = setDeviceInfo(createFakeDeviceInfo({ systemVersion }));
    try {
      expect(isOsSupportedByEnode()).toBe(supported);
    } finally {
      // Both overrides are global, so they are undone even when the expectation fails.
      restoreDevice();
      restorePlatform.restore();
    }
  });
});
