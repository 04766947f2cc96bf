// Settings of this build: every host, id and name that differs per brand or build lives here,
// so the configuration, the brand lookup and the browser's device information agree.
// Hosts and ids are placeholders (under example.com); the mock environment is the local mock server,
// which also serves the web export, so in the browser its origin is the page's own.
import { mockServerOrigin as readMockServerOrigin } from './mockServerOrigin';

const mockServerOrigin = readMockServerOrigin();

export const BuildSettings = {
  /** What the browser reports as this app's identity (a device reads it from the OS). */
  app: {
    bundleId: 'com.example.lumivo',
    buildNumber: '1',
    version: '1.0.0',
    displayName: 'Tuvaro',
  },
  mockServer: {
    origin: mockServerOrigin,
    /** The mock environment's public site: a separate area on the same server. */
    publicSiteUrl: `${mockServerOrigin}/open`,
  },
  brands: {
    Norvaly: {
      bundleId: 'com.example.norvaly',
      internalMockBundleId: 'com.example.norvaly.internal.mock',
      appStoreId: '1000000001',
      appStoreName: 'norvaly-energie',
      /** The registrable domain of the brand's web sites; links there carry the visitor. */
      webDomain: 'norvaly.example.com',
      redirectUrl: 'norvaly://oauth/callback',
      /** Incoming links: the reverse-domain name of the app's schemes, and the apps web host. */
      links: {
        reverseDomain: 'com.example.norvaly',
        appsWebUrl: 'https://apps.norvaly.example.com',
      },
      /** Hosted environments: addresses without a trailing "/", and the app's OAuth client. */
      environments: {
        production: {
          apiUrl: 'https://api.norvaly.example.com',
          accountUrl: 'https://account.norvaly.example.com',
          portalUrl: 'https://mijn.norvaly.example.com',
          publicSiteUrl: 'https://www.norvaly.example.com',
          oauthClientId: '00000000-0000-4000-8000-000000000011',
        },
        acceptance: {
          apiUrl: 'https://api.acc.norvaly.example.com',
          accountUrl: 'https://account.acc.norvaly.example.com',
          portalUrl: 'https://mijn.acc.norvaly.example.com',
          publicSiteUrl: 'https://www.acc.norvaly.example.com',
          oauthClientId: '00000000-0000-4000-8000-000000000012',
        },
        test: {
          apiUrl: 'https://api.test.norvaly.example.com',
          accountUrl: 'https://account.test.norvaly.example.com',
          portalUrl: 'https://mijn.test.norvaly.example.com',
          publicSiteUrl: 'https://www.test.norvaly.example.com',
          oauthClientId: '00000000-0000-4000-8000-000000000013',
        },
      },
    },
    Lumivo: {
      bundleId: 'com.example.lumivo',
      internalMockBundleId: 'com.example.lumivo.internal.mock',
      appStoreId: '1000000002',
      appStoreName: 'tuvaro-energie',
      /** The registrable domain of the brand's web sites; links there carry the visitor. */
      webDomain: 'lumivo.example.com',
      redirectUrl: 'lumivo://oauth/callback',
      /** Incoming links: the reverse-domain name of the app's schemes, and the apps web host. */
      links: {
        reverseDomain: 'com.example.lumivo',
        appsWebUrl: 'https://apps.lumivo.example.com',
      },
      /** Hosted environments: addresses without a trailing "/", and the app's OAuth client. */
      environments: {
        production: {
          apiUrl: 'https://api.lumivo.example.com',
          accountUrl: 'https://account.lumivo.example.com',
          portalUrl: 'https://mijn.lumivo.example.com',
          publicSiteUrl: 'https://www.lumivo.example.com',
          oauthClientId: '00000000-0000-4000-8000-000000000021',
        },
        acceptance: {
          apiUrl: 'https://api.acc.lumivo.example.com',
          accountUrl: 'https://account.acc.lumivo.example.com',
          portalUrl: 'https://mijn.acc.lumivo.example.com',
          publicSiteUrl: 'https://www.acc.lumivo.example.com',
          oauthClientId: '00000000-0000-4000-8000-000000000022',
        },
        test: {
          apiUrl: 'https://api.test.lumivo.example.com',
          accountUrl: 'https://account.test.lumivo.example.com',
          portalUrl: 'https://mijn.test.lumivo.example.com',
          publicSiteUrl: 'https://www.test.lumivo.example.com',
          oauthClientId: '00000000-0000-4000-8000-000000000023',
        },
      },
    },
  },
  /** The loyalty programme's terms: one fixed document on the production public site. */
  kalunaTermsUrl: 'https://www.lumivo.example.com/media/kaluna/voorwaarden.pdf',
  /** The grid operators' public page on which a customer finds the operator of a connection. */
  networkOperatorLookupUrl: 'https://www.netbeheerders.example.com/wie-is-mijn-netbeheerder',
  /**
   * The native build configuration of this build. app.json's `expo.extra` carries the same
   * keys and values; a device reads them from there.
   */
  nativeConfig: {
    ENVIRONMENT: 'development',
    LOYALTY_SHOP: 'https://shop.lumivo.example.com',
    ADOBE_EC_APP_ID: 'example-analytics-app-id',
    AWS_EVIDENTLY_ENDPOINT: 'https://evidently.eu-west-1.example.com',
    AWS_EVIDENTLY_IDENTITY_POOL: 'eu-west-1:00000000-0000-4000-8000-000000000031',
    AWS_EVIDENTLY_PROJECT: 'lumivo-app',
    AWS_EVIDENTLY_REGION: 'eu-west-1',
    AWS_EVIDENTLY_ROLE_ARN: 'arn:aws:iam::000000000000:role/example-evidently-unauth',
    AWS_EVIDENTLY_ROLE_SESSION_NAME: 'lumivo-app',
    IADVIZE_AVATAR_URL: 'https://cdn.lumivo.example.com/chat/avatar.png',
    IADVIZE_PROJECT_ID: '1000',
    IADVIZE_TARGETING_RULE_ANDROID: '00000000-0000-4000-8000-000000000041',
    IADVIZE_TARGETING_RULE_IOS: '00000000-0000-4000-8000-000000000042',
    SENTRY_DSN: '',
    SENTRY_ENV: 'development',
    SENTRY_TRACE_SAMPLE_RATE: '0.2',
    QUALTRICS_BRAND_ID: 'examplebrand',
    QUALTRICS_PROJECT_ID: 'ZN_example',
    ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000051',
  },
} as const;
