/*
 * Stands in for the feature service in tests, without any network. A call is first recorded under
 * `calls`, then handed to the function of the same name in `answers`, which a test may replace to
 * script a reply or a failure. Both are looked up on the shared object at call time, so a script
 * set later still takes effect.
 */
import type {
  BatchEvaluateFeatureInput,
  BatchEvaluateFeatureOutput,
  EvaluateFeatureInput,
  EvaluateFeatureOutput,
  FeatureServiceClient,
  PutProjectEventsInput,
} from './types';

type Answer<I, O> = (input: I) => O | Promise<O>;

export type FakeFeatureServiceClient = FeatureServiceClient & {
  calls: {
    evaluateFeature: EvaluateFeatureInput[];
    batchEvaluateFeature: BatchEvaluateFeatureInput[];
    putProjectEvents: PutProjectEventsInput[];
  };
  answers: {
    evaluateFeature: Answer<EvaluateFeatureInput, EvaluateFeatureOutput>;
    batchEvaluateFeature: Answer<BatchEvaluateFeatureInput, BatchEvaluateFeatureOutput>;
    putProjectEvents: Answer<PutProjectEventsInput, void>;
  };
  reset(): void;
};

/**
 * Throws synchronously, but the async methods that call it turn that into a rejected promise, as a
 * failed request would.
 */
const fail = () => {
  throw new Error('Feature service unreachable');
};

/** Keeps every call; answers with the scripted functions in `answers` (failing by default). */
export function createFakeFeatureServiceClient(): FakeFeatureServiceClient {
  const fake: FakeFeatureServiceClient = {
    calls: { evaluateFeature: [], batchEvaluateFeature: [], putProjectEvents: [] },
    answers: {
      evaluateFeature: fail,
      batchEvaluateFeature: fail,
      // Events are accepted by default, while both evaluations reject until scripted.
      putProjectEvents: () => undefined,
    },
    async evaluateFeature(input) {
      fake.calls.evaluateFeature.push(input);
      return fake.answers.evaluateFeature(input);
    },
    async batchEvaluateFeature(input) {
      fake.calls.batchEvaluateFeature.push(input);
      return fake.answers.batchEvaluateFeature(input);
    },
    async putProjectEvents(input) {
      fake.calls.putProjectEvents.push(input);
      return fake.answers.putProjectEvents(input);
    },
    reset() {
      // New objects replace the old ones, so a `calls` reference taken before a reset no longer
      // sees later calls.
      fake.calls = { evaluateFeature: [], batchEvaluateFeature: [], putProjectEvents: [] };
      fake.answers = {
        evaluateFeature: fail,
        batchEvaluateFeature: fail,
        putProjectEvents: () => undefined,
      };
    },
  };
  return fake;
}
