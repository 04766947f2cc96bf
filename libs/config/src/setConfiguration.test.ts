/*
 * Checks how the shared configuration record gets filled, by the app root's call with a native
 * configuration and by the public variables while the package loads. Each test loads the config
 * and utils packages afresh with a fake device, whose bundle id decides the brand, and then reads
 * the record belonging to that same load. Production expectations come from the endpoint sets
 * themselves, while the mock server's addresses are written out.
 */
import { BuildSettings, storeConfigs } from '@libs/utils';

type ConfigModule = typeof import('./index');
type UtilsModule = typeof import('@libs/utils');

// Each test gets fresh modules, so the record starts empty as at app start.
function load(bundleId?: string): { config: ConfigModule; utils: UtilsModule } {
  // The callback of isolateModules runs synchronously, so this is assigned before the return; the
  // exclamation mark tells the compiler so.
  let modules!: { config: ConfigModule; utils: UtilsModule };
  jest.isolateModules(() => {
    const utils: UtilsModule = require('@libs/utils');
    const fakes: typeof import('@libs/utils/testing') = require('@libs/utils/testing');
    // Has to come before the config package is required: with a public environment variable set,
    // loading that package already fills the record and asks the device for its bundle id.
    utils.setDeviceInfo(fakes.createFakeDeviceInfo(bundleId ? { bundleId } : {}));
    modules = { config: require('./index'), utils };
  });
  return modules;
}

/**
 * The ENVIRONMENT key comes last, so it replaces the one from the build settings, even when the
 * argument is undefined.
 */
const nativeConfig = (ENVIRONMENT?: string) => ({ ...BuildSettings.nativeConfig, ENVIRONMENT });

describe('setConfiguration', () => {
  it('fills a production build from the production set', () => {
    const { config } = load();
    config.setConfiguration(nativeConfig('production'));
    const { StaticConfig, ENV_CONFIGS } = config;
    const production = ENV_CONFIGS.Lumivo.production;

    expect(StaticConfig).toMatchObject({ isSet: true, ...production });
    // Web pages are joined from a base of the chosen set and a fixed path, so they follow the
    // brand and environment.
    expect(StaticConfig.FORGOT_PASSWORD).toBe(`${production.BASE_ACCOUNT_URL}/recover`);
    expect(StaticConfig.PRIVACY_STATEMENT).toBe(`${production.BASE_OPEN_URL}/privacyverklaring`);
    expect(StaticConfig.EVIDENTLY_RUNTIME_ENV).toBe('production');
    expect(StaticConfig.KALUNA_TERMS).toBe(BuildSettings.kalunaTermsUrl);
    expect(StaticConfig.networkOperatorLookupUrl).toBe(BuildSettings.networkOperatorLookupUrl);
    expect(StaticConfig.SENTRY_TRACE_SAMPLE_RATE).toBe('0.2');
    expect(StaticConfig.DEV_ENV).toBeUndefined();
  });

  it('starts a development build on the mock server', () => {
    const { config } = load();
    config.setConfiguration(nativeConfig('development'));
    const { StaticConfig } = config;

    // A development build gets the mock set but keeps its own name in ENVIRONMENT, so the two must
    // not be taken for the same value.
    expect(StaticConfig).toMatchObject({
      ENVIRONMENT: 'development',
      EVIDENTLY_RUNTIME_ENV: 'development',
      BASE_API_URL: 'http://127.0.0.1:8082/api',
      BASE_MIJN_URL: 'http://127.0.0.1:8082',
      RETENTION_URL: 'http://127.0.0.1:8082/mijn-contract/verlengen',
      OAUTH_ISSUER: '',
      OAUTH_CLIENTID: '',
      OAUTH_REDIRECTURL: '',
      OAUTH_SCOPES: '',
    });
    expect(StaticConfig.SMART_CHARGING_FAQ).toBe(StaticConfig.SMART_CHARGING_MORE_INFO);
    expect(StaticConfig.DEV_ENV).toBeUndefined();
  });

  // Rejection also depends on the public environment variable, since getUrls accepts a known value
  // there when the native one is unknown.
  it.each(['acceptance', 'test', 'staging', undefined])(
    'rejects the environment %p and writes nothing',
    (environment) => {
      const { config } = load();
      expect(() => config.setConfiguration(nativeConfig(environment))).toThrow(
        `Unknown environment: ${environment}`,
      );
      // getUrls throws before the first write to the record, so a failed start leaves no
      // half-filled configuration behind.
      expect(config.StaticConfig).toEqual({ isSet: false });
    },
  );

  // The brand lookup runs before the environment is compared, so even a valid production
  // configuration stops here.
  it('stops on a bundle id of no brand, writing nothing', () => {
    const { config } = load('com.other.app');
    expect(() => config.setConfiguration(nativeConfig('production'))).toThrow(
      'Failed to obtain the App type from the given bundle ID!',
    );
    expect(config.StaticConfig).toEqual({ isSet: false });
  });

  it('picks the Norvaly sets on a Norvaly device', () => {
    // The suffix shows that a bundle id which extends the brand's own still resolves to that
    // brand.
    const { config } = load(`${storeConfigs.Norvaly.bundleId}.mock`);
    config.setConfiguration(nativeConfig('production'));
    expect(config.StaticConfig).toMatchObject(config.ENV_CONFIGS.Norvaly.production);
  });

  it('copies a missing build key as absent', () => {
    const { config } = load();
    // Drops one key from the source. The copy walks BUILD_KEYS and not the source's own keys, so
    // the record still gets the key, holding undefined.
    const { ONE_SIGNAL_APP_ID: _left, ...rest } = nativeConfig('production');
    config.setConfiguration(rest);
    expect(config.StaticConfig.isSet).toBe(true);
    expect('ONE_SIGNAL_APP_ID' in config.StaticConfig).toBe(true);
    expect(config.StaticConfig.ONE_SIGNAL_APP_ID).toBeUndefined();
  });
});

describe('setEnvConfiguration', () => {
  const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
    delete process.env.EXPO_PUBLIC_SENTRY_ENV;
  });

  // Nothing calls a setter here: the last statement of setConfiguration.ts does the work during
  // load, so the variables must be set first.
  it('fills the record from public variables as soon as the package loads', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    process.env.EXPO_PUBLIC_SENTRY_ENV = 'prod';
    const { config } = load();
    expect(config.StaticConfig).toMatchObject({
      isSet: true,
      ENVIRONMENT: 'production',
      EVIDENTLY_RUNTIME_ENV: 'production',
      SENTRY_ENV: 'prod',
      ...config.ENV_CONFIGS.Lumivo.production,
    });
  });

  it('leaves the record empty at load without the variable', () => {
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    expect(load().config.StaticConfig).toEqual({ isSet: false });
  });
});
