import { featureServiceClient } from './client';
import type { TypedValue } from './client/types';
import { getID } from './entityId';
import { buildEvaluationContext } from './evaluationContext';
import { featureServiceSettings } from './settings';

/** One evaluation; the entry holds the reply's typed value, read later by the selection. */
export async function getFeature(
  feature: string,
  accountId: string | undefined,
): Promise<TypedValue | null> {
  const entityId = await getID(accountId);
  const reply = await featureServiceClient.evaluateFeature({
    project: featureServiceSettings.project,
    feature,
    entityId,
    evaluationContext: buildEvaluationContext(),
  });
  // The cache cannot hold "nothing"; null reaches the selection, which reports it.
  return reply.value ?? null;
}
