import { ErrorCode } from '../errorMaps';
import { createRecordingClient, type RecordedRequest } from './recordingClient';
import type { ApiBaseClient, RequestCallOptions } from '../types';

/** Any operation of any client, as seen from outside its parameter types. */
type AnyOperation = (
  params: never,
  client: ApiBaseClient,
  options?: RequestCallOptions,
) => Promise<unknown>;

/** What a client package holds, as its operation table states it. */
export type ClientFrame = {
  namespace: string;
  root: string;
  operations: number;
  enumerations: number;
};

const fieldOrder = ['method', 'url', 'path', 'headers', 'query', 'body', 'mediaType', 'errors'];
const requiredStatuses = ['400', '403', '500', '504'];
const knownStatuses = Object.keys(ErrorCode);

/** Test aid: the requests that one call of an operation hands to its base client. */
export async function recordCalls(
  operation: AnyOperation,
  params: object,
  options?: RequestCallOptions,
): Promise<RecordedRequest[]> {
  const client = createRecordingClient();
  await operation(params as never, client, options);
  return client.calls;
}

const isTextTable = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).length > 0 &&
  Object.values(value).every((text) => typeof text === 'string');

async function findOperationFaults(name: string, operation: unknown, root: string) {
  if (typeof operation !== 'function') return [`${name}: not an operation`];
  const calls = await recordCalls(operation as AnyOperation, {});
  if (calls.length !== 1) return [`${name}: sent ${calls.length} requests`];
  const { descriptor } = calls[0];
  const { url } = descriptor;
  const faults: string[] = [];
  const fault = (text: string) => faults.push(`${name}: ${text}`);

  if (!url.startsWith(`${root}/`)) fault(`path ${url} is outside ${root}`);
  if (!/\/v\d+(\/|$)/.test(url)) fault(`path ${url} has no version segment`);
  // A name ending in a version (and maybe a counter) names the path's version.
  const version = name.match(/V(\d)\d*$/)?.[1];
  if (version && !new RegExp(`/v${version}(/|$)`).test(url)) fault(`not named after ${url}`);
  const segments = [...url.matchAll(/\{(\w+)\}/g)].map(([, segment]) => segment);
  if (segments.join() !== Object.keys(descriptor.path ?? {}).join()) {
    fault(`path values do not match the segments of ${url}`);
  }
  const fields = Object.keys(descriptor);
  if (fields.join() !== fieldOrder.filter((field) => fields.includes(field)).join()) {
    fault(`fields out of order: ${fields.join()}`);
  }
  if ('body' in descriptor !== (descriptor.mediaType === 'application/json')) {
    fault('a body goes with the media type application/json and only then');
  }
  const statuses = Object.keys(descriptor.errors);
  if (!requiredStatuses.every((status) => statuses.includes(status))) {
    fault(`error map lacks one of ${requiredStatuses.join()}`);
  }
  if (!statuses.every((status) => knownStatuses.includes(status))) {
    fault(`error map holds an unknown status: ${statuses.join()}`);
  }
  return faults;
}

/**
 * Test aid: checks a client package against the frame every client shares (its namespace,
 * its enumerations, and each operation sent without parameters) and lists every fault.
 */
export async function findFrameFaults(
  clientPackage: Readonly<Record<string, unknown>>,
  { namespace, root, operations, enumerations }: ClientFrame,
): Promise<string[]> {
  const { [namespace]: table, ...others } = clientPackage;
  if (typeof table !== 'object' || table === null) return [`no namespace ${namespace}`];
  const faults: string[] = [];
  const operationNames = Object.keys(table);
  if (operationNames.length !== operations) {
    faults.push(`${operationNames.length} operations instead of ${operations}`);
  }
  if (Object.keys(others).length !== enumerations) {
    faults.push(`${Object.keys(others).length} enumerations instead of ${enumerations}`);
  }
  for (const [name, value] of Object.entries(others)) {
    if (!isTextTable(value)) faults.push(`${name}: not an enumeration of texts`);
  }
  for (const [name, operation] of Object.entries(table)) {
    faults.push(...(await findOperationFaults(name, operation, root)));
  }
  return faults;
}
