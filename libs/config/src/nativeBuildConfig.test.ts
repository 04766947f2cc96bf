import { BuildSettings } from '@libs/utils';

import { readNativeBuildConfig } from './nativeBuildConfig';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        ENVIRONMENT: 'production',
        SENTRY_DSN: '',
        eas: { projectId: 'x' },
        LOYALTY_SHOP: 5,
      },
    },
  },
}));

describe('readNativeBuildConfig', () => {
  it('takes the build keys with text values from the app config', () => {
    expect(readNativeBuildConfig()).toEqual({ ENVIRONMENT: 'production', SENTRY_DSN: '' });
  });

  it("mirrors this build's settings in the app config", () => {
    const { expo } = require('../../../app.json');
    expect(expo.extra).toEqual(BuildSettings.nativeConfig);
    // The browser reports the build's own identity; a device reports what the app config built.
    const { app } = BuildSettings;
    expect([expo.name, expo.version, expo.ios.bundleIdentifier, expo.android.package]).toEqual([
      app.displayName,
      app.version,
      app.bundleId,
      app.bundleId,
    ]);
  });
});
