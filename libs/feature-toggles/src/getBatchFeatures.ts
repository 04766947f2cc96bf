/*
 * Evaluates a whole set of toggles in one service call and lays the answers over the given
 * defaults. The entity id is fetched first and shared by all requests; each usable reply entry
 * then replaces or adds one value.
 */
import { featureServiceClient } from './client';
import type { BatchEvaluateFeatureOutput } from './client/types';
import { getID } from './entityId';
import { buildEvaluationContext } from './evaluationContext';
import { featureServiceSettings } from './settings';
import { readTypedValue } from './typedValue';
import type { FeatureBatch, FeatureBatchResult } from './types';

function remoteName(feature: string | null | undefined): string | undefined {
  if (!feature) return undefined;
  // A name ending in '/feature/kaluna' gives 'kaluna', one without a slash is kept whole, and a
  // trailing slash gives undefined.
  return feature.slice(feature.lastIndexOf('/') + 1) || undefined;
}

/** One batch call; a failing service yields the defaults, so start-up never waits on it. */
export async function getBatchFeatures<T extends FeatureBatch>(
  defaults: T,
  accountId: string | undefined,
): Promise<FeatureBatchResult<T>> {
  const entityId = await getID(accountId);
  const result = { ...defaults } as unknown as FeatureBatchResult<T>;
  let reply: BatchEvaluateFeatureOutput;
  try {
    reply = await featureServiceClient.batchEvaluateFeature({
      project: featureServiceSettings.project,
      requests: Object.keys(defaults).map((feature) => ({
        evaluationContext: buildEvaluationContext(),
        entityId,
        feature,
      })),
    });
  } catch {
    return result;
  }
  for (const entry of reply.results ?? []) {
    const name = remoteName(entry?.feature);
    const value = readTypedValue(entry?.value);
    // Only undefined is skipped, so false, 0 and an empty text still replace a default.
    if (name === undefined || value === undefined) continue;
    (result as Record<string, unknown>)[name] = value;
  }
  return result;
}
