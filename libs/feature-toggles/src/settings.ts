import { StaticConfig } from '@libs/config/startup';

// Copied once when the library loads; the configuration has been filled by then.
export const featureServiceSettings = {
  project: StaticConfig.AWS_EVIDENTLY_PROJECT ?? '',
  endpoint: StaticConfig.AWS_EVIDENTLY_ENDPOINT ?? '',
  region: StaticConfig.AWS_EVIDENTLY_REGION ?? '',
  identityPoolId: StaticConfig.AWS_EVIDENTLY_IDENTITY_POOL ?? '',
  roleArn: StaticConfig.AWS_EVIDENTLY_ROLE_ARN ?? '',
  roleSessionName: StaticConfig.AWS_EVIDENTLY_ROLE_SESSION_NAME ?? '',
};

/** Cache rules of the toggle entries. */
export const FeatureQueryRules = {
  // Batches and single toggles alike: readers mounted within a minute share one evaluation,
  // and a seeded value stays fresh as long as the batch that seeded it.
  staleTime: 60_000,
  // Single toggles fall back at once; the start-up batches carry the defaults that matter.
  featureRetry: false,
  // Asked also while the device is offline: the call fails at once and the toggles take their
  // defaults. Held back until a connection returns, the start-up batch would never settle and
  // the start-up gate, which waits for it, would keep the app on its splash screen.
  networkMode: 'always',
  // The query library turns this off for that mode; a returning connection evaluates again
  // what is out of date, such as a batch that fell back to its defaults offline.
  refetchOnReconnect: true,
} as const;
