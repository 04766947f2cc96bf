import { featureServiceSettings } from '../settings';
import { createServiceClock } from './clock';
import { identityPoolCredentials } from './identityPool';
import { deviceFetch, FeatureServiceError, readJsonObject, send, type Fetch } from './send';
import { createRequestSigner } from './signer';
import type { BatchEvaluationResult, FeatureServiceClient, TypedValue } from './types';

// The evaluation and event calls go to the service's data plane, a host prefix on the endpoint.
const dataPlanePrefix = 'dataplane.';

function parseEndpoint(endpoint: string) {
  const match = /^https:\/\/([a-z0-9.-]+)(?::(\d+))?(\/[^?#]*)?$/i.exec(endpoint);
  if (!match) throw new Error('The feature service endpoint is not an https address');
  const [, hostname, port, basePath = ''] = match;
  return { hostname: dataPlanePrefix + hostname, port, basePath: basePath.replace(/\/+$/, '') };
}

/** Only the members of a typed value whose type is right; anything else is no value. */
function typedValue(value: unknown): TypedValue | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { doubleValue, longValue, stringValue, boolValue } = value as Record<string, unknown>;
  return {
    ...(typeof doubleValue === 'number' && { doubleValue }),
    ...(typeof longValue === 'number' && { longValue }),
    ...(typeof stringValue === 'string' && { stringValue }),
    ...(typeof boolValue === 'boolean' && { boolValue }),
  };
}

function batchResults(results: unknown): BatchEvaluationResult[] | undefined {
  if (results === undefined || results === null) return undefined;
  if (!Array.isArray(results))
    throw new FeatureServiceError('The feature service sent a malformed reply');
  return results.map((result: unknown) => {
    const { feature, value } = (result && typeof result === 'object' ? result : {}) as Record<
      string,
      unknown
    >;
    return { feature: typeof feature === 'string' ? feature : undefined, value: typedValue(value) };
  });
}

const segment = encodeURIComponent;

/**
 * The feature service's three calls over `fetch`, signed with the identity pool's credentials.
 * Throws when a setting is missing or the endpoint is not an https address.
 */
export function createEvidentlyServiceClient(
  fetchFn: Fetch = deviceFetch,
  deviceNow: () => number = Date.now,
): FeatureServiceClient {
  const { endpoint, region, identityPoolId, roleArn, roleSessionName } = featureServiceSettings;
  if (!endpoint || !region || !identityPoolId || !roleArn || !roleSessionName)
    throw new Error('The feature service is not configured');
  const { hostname, port, basePath } = parseEndpoint(endpoint);
  const host = port ? `${hostname}:${port}` : hostname;
  // Credentials expire by the token service's clock, so their expiry is read on the corrected one.
  const clock = createServiceClock(deviceNow);
  const signer = createRequestSigner({
    service: 'evidently',
    region,
    credentials: identityPoolCredentials(
      { region, identityPoolId, roleArn, roleSessionName },
      fetchFn,
      clock.now,
    ),
  });

  const attempt = async (path: string, body: string, signedAt: number) => {
    const signed = await signer.sign(
      {
        method: 'POST',
        protocol: 'https:',
        hostname,
        port: port ? Number(port) : undefined,
        path: basePath + path,
        query: {},
        headers: { host, 'content-type': 'application/json' },
        body,
      },
      { signingDate: new Date(signedAt) },
    );
    // The platform sets the host from the address, as it was signed.
    const { host: _signedHost, ...headers } = signed.headers;
    return send(fetchFn, 'The feature service', `https://${host}${basePath}${path}`, {
      headers,
      body,
    });
  };

  // A signature refused for the phone's clock is signed again once, on the service's time.
  const call = async (path: string, payload: object) => {
    const body = JSON.stringify(payload);
    const signedAt = clock.now();
    try {
      return await attempt(path, body, signedAt);
    } catch (error) {
      if (!clock.correct(error, signedAt)) throw error;
      return attempt(path, body, clock.now());
    }
  };

  return {
    async evaluateFeature({ project, feature, entityId, evaluationContext }) {
      const reply = await call(`/projects/${segment(project)}/evaluations/${segment(feature)}`, {
        entityId,
        evaluationContext,
      });
      return { value: typedValue(readJsonObject(reply, 'The feature service').value) };
    },
    async batchEvaluateFeature({ project, requests }) {
      const reply = await call(`/projects/${segment(project)}/evaluations`, {
        requests: requests.map(({ entityId, evaluationContext, feature }) => ({
          entityId,
          evaluationContext,
          feature,
        })),
      });
      return { results: batchResults(readJsonObject(reply, 'The feature service').results) };
    },
    async putProjectEvents({ project, events }) {
      await call(`/events/projects/${segment(project)}`, {
        events: events.map(({ data, timestamp, type }) => ({
          data,
          // The service reads event times as epoch seconds.
          timestamp: timestamp.getTime() / 1000,
          type,
        })),
      });
    },
  };
}
