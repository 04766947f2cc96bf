import { BuildSettings } from '@libs/utils';

import { readNativeBuildConfig } from './nativeBuildConfig';

let mockBundleEnvironment = 'development';
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));
jest.mock('./bundleEnvironment', () => ({
  get BUNDLE_ENVIRONMENT() {
    return mockBundleEnvironment;
  },
}));

describe('readNativeBuildConfig', () => {
  it('takes the build keys with text values from the app config', () => {
    mockExtra = { SENTRY_DSN: '', eas: { projectId: 'x' }, LOYALTY_SHOP: 5 };
    expect(readNativeBuildConfig()).toEqual({ ENVIRONMENT: 'development', SENTRY_DSN: '' });
  });

  // A native build writes its app config in a step that reads no `.env.production`, so a switch
  // there reaches the bundle only: the bundle's environment is the one that counts.
  it.each([
    ['production', 'development'],
    ['development', 'production'],
    ['production', undefined],
  ])('takes the environment of a %p bundle over the app config’s %p', (bundled, embedded) => {
    mockBundleEnvironment = bundled;
    mockExtra = { ENVIRONMENT: embedded };
    expect(readNativeBuildConfig().ENVIRONMENT).toBe(bundled);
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
