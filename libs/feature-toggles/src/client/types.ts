/** A typed value as the feature service sends it: exactly one member is set. */
export type TypedValue = {
  doubleValue?: number | null;
  longValue?: number | null;
  stringValue?: string | null;
  boolValue?: boolean | null;
};

export type EvaluationRequest = {
  feature: string;
  entityId: string;
  evaluationContext: string;
};

export type EvaluateFeatureInput = EvaluationRequest & { project: string };

export type EvaluateFeatureOutput = { value?: TypedValue | null };

export type BatchEvaluateFeatureInput = {
  project: string;
  requests: EvaluationRequest[];
};

export type BatchEvaluationResult = {
  /** The feature's full resource name; its last segment is the remote name. */
  feature?: string | null;
  value?: TypedValue | null;
};

export type BatchEvaluateFeatureOutput = { results?: BatchEvaluationResult[] | null };

export type ProjectEvent = {
  timestamp: Date;
  type: 'aws.evidently.custom' | 'aws.evidently.evaluation';
  data: string;
};

export type PutProjectEventsInput = { project: string; events: ProjectEvent[] };

/** The three calls that the app makes to the remote feature-evaluation service. */
export interface FeatureServiceClient {
  evaluateFeature(input: EvaluateFeatureInput): Promise<EvaluateFeatureOutput>;
  batchEvaluateFeature(input: BatchEvaluateFeatureInput): Promise<BatchEvaluateFeatureOutput>;
  putProjectEvents(input: PutProjectEventsInput): Promise<void>;
}
