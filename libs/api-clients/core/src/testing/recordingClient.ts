import type { ApiBaseClient, RequestCallOptions, RequestDescriptor } from '../types';

export type RecordedRequest = { descriptor: RequestDescriptor; options?: RequestCallOptions };

/** A base client for tests: keeps every request and answers each with the same reply. */
export function createRecordingClient(reply?: unknown): ApiBaseClient & {
  calls: RecordedRequest[];
} {
  const calls: RecordedRequest[] = [];
  return {
    calls,
    makeRequest(descriptor, options) {
      calls.push(options === undefined ? { descriptor } : { descriptor, options });
      return Promise.resolve(reply);
    },
  };
}
