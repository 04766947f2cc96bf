/*
 * Checks which environment a build gets and which servers an app started from that build talks to.
 * The first suite calls `buildEnvironment` and the app config directly. The second passes the
 * config's `extra` to `startWith`, which loads fresh copies of the libraries and returns the
 * filled config module. Both suites share one process variable, so a test that evaluates the app
 * config sets or clears it first.
 */
import type { ExpoConfig } from 'expo/config';

type ConfigModule = typeof import('@libs/config');

const { buildEnvironment } = require('../../buildEnvironment');
const appConfig: (context: { config: ExpoConfig }) => ExpoConfig = require('../../app.config');
const { expo } = require('../../app.json');

const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
afterEach(() => {
  // An assignment of undefined would leave the text "undefined" in the variable, so an unset
  // variable has to be deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
  else process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
});

const setVariable = (value: string | undefined) => {
  if (value === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
  else process.env.EXPO_PUBLIC_ENVIRONMENT = value;
};

/**
 * The app's start as a device runs it: a bundle built for `bundled` beside its config's `extra`,
 * then the configuration fill.
 */
function startWith(bundled: string, extra: ExpoConfig['extra']): ConfigModule {
  // The callback of `isolateModules` runs at once, so `config` is filled before the return; the
  // `!` says so to the compiler, which can't see it.
  let config!: ConfigModule;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the arguments. It must stand
    // before the `require` calls that load the mocked modules.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { ...expo, extra } },
    }));
    jest.doMock('../../libs/config/src/bundleEnvironment', () => ({
      BUNDLE_ENVIRONMENT: bundled,
    }));
    // Required inside the isolated registry, so the device info is set on the same copy of the
    // utilities that the config module gets, not on one loaded by an earlier start.
    const utils: typeof import('@libs/utils') = require('@libs/utils');
    const fakes: typeof import('@libs/utils/testing') = require('@libs/utils/testing');
    utils.setDeviceInfo(fakes.createFakeDeviceInfo());
    config = require('@libs/config');
    config.setConfiguration(config.readNativeBuildConfig());
  });
  return config;
}

describe('the build environment', () => {
  // A variable that is set wins in both directions, and an empty one counts as unset: '' over
  // development gives development.
  it.each<[string | undefined, string, string]>([
    [undefined, 'development', 'development'],
    ['', 'development', 'development'],
    [undefined, 'production', 'production'],
    ['production', 'development', 'production'],
    ['development', 'production', 'development'],
  ])('variable %p over app.json %p gives %p', (variable, configured, expected) => {
    expect(buildEnvironment({ EXPO_PUBLIC_ENVIRONMENT: variable }, configured)).toBe(expected);
  });

  // The check covers both sources: 'staging' comes from the variable although app.json is valid,
  // 'test' from app.json with no variable set.
  it.each([
    [{ EXPO_PUBLIC_ENVIRONMENT: 'staging' }, 'development', 'staging'],
    [{}, 'test', 'test'],
  ])('stops the build on an unknown environment (%p, app.json %p)', (env, configured, value) => {
    expect(() => buildEnvironment(env, configured)).toThrow(`Unknown environment: ${value}`);
  });

  it('defaults to app.json, a development build', () => {
    setVariable(undefined);
    expect(appConfig({ config: expo }).extra?.ENVIRONMENT).toBe(expo.extra.ENVIRONMENT);
    expect(expo.extra.ENVIRONMENT).toBe('development');
  });
});

describe('an app started from the app config', () => {
  it('of a production build talks to production and has no mock sign-in value', () => {
    setVariable('production');
    const { extra } = appConfig({ config: expo });
    // The other build keys stay as app.json gives them.
    expect(extra).toEqual({ ...expo.extra, ENVIRONMENT: 'production' });

    // Cleared after the config is evaluated, so the start below can only go by the bundle's
    // environment and `extra`.
    setVariable(undefined);
    const config = startWith('production', extra);
    expect(config.StaticConfig).toMatchObject({
      ENVIRONMENT: 'production',
      EVIDENTLY_RUNTIME_ENV: 'production',
      ...config.ENV_CONFIGS.Lumivo.production,
    });
    expect(config.mockAccessValue(config.StaticConfig)).toBeUndefined();
  });

  it('of a development build starts on the mock server', () => {
    // The variable says development while the config passed in says production, so the result
    // shows that the variable decides.
    setVariable('development');
    const { extra } = appConfig({
      config: { ...expo, extra: { ...expo.extra, ENVIRONMENT: 'production' } },
    });
    expect(extra?.ENVIRONMENT).toBe('development');

    setVariable(undefined);
    const config = startWith('development', extra);
    expect(config.StaticConfig).toMatchObject({
      ENVIRONMENT: 'development',
      ...config.ENV_CONFIGS.Lumivo.mock,
    });
    expect(config.mockAccessValue(config.StaticConfig)).toEqual(expect.any(String));
  });

  // The switch in `.env.production`: the bundle is built for production, the app config the
  // native build embeds is read without it and keeps app.json's development.
  it('of a production bundle beside a development config talks to production only', () => {
    setVariable(undefined);
    // Here `extra` says development and the bundle production; the started app must follow the
    // bundle.
    const config = startWith('production', appConfig({ config: expo }).extra);
    expect(config.StaticConfig).toMatchObject({
      ENVIRONMENT: 'production',
      EVIDENTLY_RUNTIME_ENV: 'production',
      ...config.ENV_CONFIGS.Lumivo.production,
    });
    expect(config.mockAccessValue(config.StaticConfig)).toBeUndefined();
  });
});
