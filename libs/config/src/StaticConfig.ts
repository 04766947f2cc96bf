import type { Environment } from './environments';
import type { BuildKey, DerivedKey, EndpointKey } from './keys';

export type StaticConfigRecord = {
  /** Whether any fill has run; not a configuration key. */
  isSet: boolean;
  EVIDENTLY_RUNTIME_ENV?: string;
  KALUNA_TERMS: string;
  /** The grid operators' public lookup page; the same in every environment. */
  networkOperatorLookupUrl: string;
  /** The developer switch's environment; absent in production builds. */
  DEV_ENV?: Environment;
} & Partial<Record<BuildKey, string>> &
  Record<EndpointKey | DerivedKey, string>;

// Created empty; the app root fills it before anything reads it (setConfiguration).
export const StaticConfig = { isSet: false } as StaticConfigRecord;
