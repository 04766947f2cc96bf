import { HttpStatusError, isHttpClientError } from '@libs/api/startup';
import { replaceSensitiveValues } from '@libs/utils/startup';

export type ErrorSummary = {
  name: string;
  message: string;
  /** The reply's status of a failed request; absent when no reply came. */
  status?: number;
  /** The failed request's URL as it was configured, scrubbed of identifiers. */
  url?: string;
};

/**
 * What may be told about a failure: never the HTTP error object itself, whose request
 * configuration holds the bearer token and the body.
 */
export function summarizeError(error: unknown): ErrorSummary {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  if (isHttpClientError(error)) {
    return {
      name,
      message,
      status: error.response?.status,
      url: replaceSensitiveValues(error.config?.url),
    };
  }
  if (error instanceof HttpStatusError) return { name, message, status: error.status };
  return { name, message };
}

/** A plain error that carries only the summary, for the report. */
export function toReportableError(summary: ErrorSummary, original: unknown): Error {
  const reportable = new Error(summary.message);
  reportable.name = summary.name;
  if (original instanceof Error && original.stack) reportable.stack = original.stack;
  return reportable;
}
