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

  it("matches this build's settings wherever app.json sets a key", () => {
    const extra: Record<string, unknown> = require('../../../app.json').expo.extra ?? {};
    const settings: Record<string, string> = BuildSettings.nativeConfig;
    for (const [key, value] of Object.entries(extra)) {
      if (key in settings) expect([key, value]).toEqual([key, settings[key]]);
    }
  });
});
