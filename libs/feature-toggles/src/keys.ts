/*
 * Builds the query cache keys, which share one root and end in the account, so each account has
 * its own entries.
 */
import type { FeatureBatch } from './types';

export const FEATURE_KEY_ROOT = 'evidently';

export const featureKeys = {
  feature: (feature: string, accountId: string | undefined) =>
    [FEATURE_KEY_ROOT, feature, accountId] as const,
  batch: (defaults: FeatureBatch, accountId: string | undefined) =>
    [FEATURE_KEY_ROOT, defaults, accountId] as const,
  projectEvents: (accountId: string | undefined) =>
    [FEATURE_KEY_ROOT, 'putProjectEvents', accountId] as const,
};
