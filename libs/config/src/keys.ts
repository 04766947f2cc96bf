/** Keys that the build supplies, copied as they are (absent stays absent). */
export const BUILD_KEYS = [
  'ENVIRONMENT',
  'LOYALTY_SHOP',
  'ADOBE_EC_APP_ID',
  'AWS_EVIDENTLY_ENDPOINT',
  'AWS_EVIDENTLY_IDENTITY_POOL',
  'AWS_EVIDENTLY_PROJECT',
  'AWS_EVIDENTLY_REGION',
  'AWS_EVIDENTLY_ROLE_ARN',
  'AWS_EVIDENTLY_ROLE_SESSION_NAME',
  'IADVIZE_AVATAR_URL',
  'IADVIZE_PROJECT_ID',
  'IADVIZE_TARGETING_RULE_ANDROID',
  'IADVIZE_TARGETING_RULE_IOS',
  'SENTRY_DSN',
  'SENTRY_ENV',
  'SENTRY_TRACE_SAMPLE_RATE',
  'QUALTRICS_BRAND_ID',
  'QUALTRICS_PROJECT_ID',
  'ONE_SIGNAL_APP_ID',
] as const;
/**
 * The union follows the list: a name added above becomes an optional text in both
 * `NativeBuildConfig` and `StaticConfigRecord`.
 */
export type BuildKey = (typeof BUILD_KEYS)[number];

/** The native build configuration: text values by build key. */
export type NativeBuildConfig = Partial<Record<BuildKey, string>>;

/**
 * The fields that every environment must fill, and that change together on a switch. A name added
 * here stops `hostedSet` and `mockSet` from compiling until both supply it, since `EndpointSet`
 * has no optional fields. A value that does not apply is an empty text, as the mock's sign-in
 * fields are.
 */
export const ENDPOINT_KEYS = [
  'BASE_API_URL',
  'BASE_ACCOUNT_URL',
  'BASE_MIJN_URL',
  'BASE_OPEN_URL',
  'OAUTH_ISSUER',
  'OAUTH_CLIENTID',
  'OAUTH_REDIRECTURL',
  'OAUTH_SCOPES',
] as const;
export type EndpointKey = (typeof ENDPOINT_KEYS)[number];

/** One environment's endpoints; addresses carry no trailing "/". */
export type EndpointSet = Record<EndpointKey, string>;

/**
 * The only endpoints a page may be built on; the `satisfies` clause below rejects any other base,
 * such as `BASE_API_URL`. `FORGOT_PASSWORD`, for example, is the account base followed by
 * "/recover", so it moves whenever that base does.
 */
type WebBase = 'BASE_OPEN_URL' | 'BASE_MIJN_URL' | 'BASE_ACCOUNT_URL';

/** Web pages of the brand, each its base followed by a path. */
export const DERIVED_WEB_PAGES = {
  BECOME_CUSTOMER_URL: ['BASE_OPEN_URL', '/energie'],
  PRIVACY_STATEMENT: ['BASE_OPEN_URL', '/privacyverklaring'],
  GENERAL_TERMS: ['BASE_OPEN_URL', '/voorwaarden/algemene-voorwaarden'],
  PUBLIC_CANNOT_LOGIN: ['BASE_OPEN_URL', '/klantenservice/persoonlijke-gegevens/hulp-bij-inloggen'],
  PUBLIC_TARIFFS: ['BASE_OPEN_URL', '/energie/energieprijzen'],
  LOYALTY_MORE_INFORMATION: ['BASE_OPEN_URL', '/klanten/homevia'],
  LOYALTY_TERMS_AND_CONDITIONS: ['BASE_OPEN_URL', '/klanten/homevia/actievoorwaarden'],
  IADVIZE_GDPR_URL: ['BASE_OPEN_URL', '/privacyverklaring/juridische-informatie-chat'],
  HOUSING_SCAN_URL: ['BASE_OPEN_URL', '/energie/besparen/online-huisscan'],
  RETENTION_URL: ['BASE_MIJN_URL', '/mijn-contract/verlengen'],
  PUBLIC_MIJN_ZAKELIJK: ['BASE_MIJN_URL', '/zakelijk'],
  MIJN_MFA_URL: ['BASE_MIJN_URL', '/persoonlijke-gegevens/accountbeveiliging'],
  MIJN_CHANGE_PAYMENT_URL: ['BASE_MIJN_URL', '/persoonlijke-gegevens/betaalwijze-wijzigen'],
  MIJN_REPORT_MOVE_URL: ['BASE_MIJN_URL', '/mijn-contract/verhuizen'],
  MIJN_ENERGIE_PROFIEL_URL: ['BASE_MIJN_URL', '/persoonlijke-gegevens/energie-profiel'],
  MIJN_CHANGE_ENERGIE_PROFIEL_URL: [
    'BASE_MIJN_URL',
    '/persoonlijke-gegevens/energie-profiel-wijzigen',
  ],
  MIJN_ARCHIVED_ENERGY_TIPS: ['BASE_MIJN_URL', '/verbruik/mijn-bespaartips'],
  LOYALTY_CREDIT: ['BASE_MIJN_URL', '/homevia/bespaartegoed'],
  SMART_CHARGING_FAQ: ['BASE_OPEN_URL', '/klantenservice/elektrisch-laden/slim-laden'],
  SMART_CHARGING_MORE_INFO: ['BASE_OPEN_URL', '/klantenservice/elektrisch-laden/slim-laden'],
  SMART_CHARGING_TERMS_AND_CONDITIONS: [
    'BASE_OPEN_URL',
    '/elektrisch-laden/slim-laden-voorwaarden',
  ],
  FORGOT_PASSWORD: ['BASE_ACCOUNT_URL', '/recover'],
} as const satisfies Record<string, readonly [WebBase, string]>;
/**
 * Stays a union of the exact page names because the table is checked with `satisfies`. Annotating
 * the table as a `Record<string, …>` instead would widen this to any string, and
 * `StaticConfigRecord` would then accept misspelt page names.
 */
export type DerivedKey = keyof typeof DERIVED_WEB_PAGES;
