/*
 * Builds an in-memory survey service that logs its calls in order and answers from values a test
 * sets beforehand. Results and failures live on the returned object, so a test can change them
 * between calls.
 */
import type { InterceptResults, SurveySdk } from './types';

export type RecordingSurveySdk = SurveySdk & {
  calls: { method: keyof SurveySdk; args: unknown[] }[];
  /** What the next evaluations answer. */
  results: InterceptResults;
  /** Failures for the coming displays, in order; a display without one succeeds. */
  displayFailures: (Error | undefined)[];
  reset(): void;
};

export function createRecordingSurveySdk(): RecordingSurveySdk {
  const sdk: RecordingSurveySdk = {
    calls: [],
    results: {},
    displayFailures: [],
    reset() {
      sdk.calls = [];
      // Fresh containers are assigned, so a `calls` array a test took earlier keeps its old
      // entries.
      sdk.results = {};
      sdk.displayFailures = [];
    },
    initializeProject(brandId, projectId, onInitialized) {
      sdk.calls.push({ method: 'initializeProject', args: [brandId, projectId] });
      // Calls back from a timer rather than synchronously; under fake timers a test must advance
      // them, if only by 0, before the project counts as ready.
      setTimeout(onInitialized, 0);
    },
    async evaluateProject() {
      sdk.calls.push({ method: 'evaluateProject', args: [] });
      return sdk.results;
    },
    async displayIntercept() {
      sdk.calls.push({ method: 'displayIntercept', args: [] });
      // Each display uses up one entry: `[undefined, error]` lets the first succeed and rejects
      // the second.
      const failure = sdk.displayFailures.shift();
      if (failure) throw failure;
    },
  };
  return sdk;
}
