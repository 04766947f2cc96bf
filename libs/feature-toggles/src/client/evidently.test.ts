/*
 * Drives the feature service client through a scripted fetch and checks both what it sends and
 * what it makes of the replies. A first call runs through a chain in which each reply feeds the
 * next request: pool identity, open id token, role credentials, and last the signed request to the
 * feature service. The tests follow that chain, the reuse of its credentials, and the errors when
 * a step is refused, malformed or too slow. The final cases change the shared settings to see that
 * an unusable one stops the client from being made.
 */
import { StaticConfig } from '@libs/config';

import type { Fetch } from './send';

// The settings are read when the library loads, so they are in place before it is required.
const settings = {
  AWS_EVIDENTLY_PROJECT: 'lumivo-app',
  AWS_EVIDENTLY_ENDPOINT: 'https://evidently.eu-west-1.example.com',
  AWS_EVIDENTLY_REGION: 'eu-west-1',
  AWS_EVIDENTLY_IDENTITY_POOL: 'eu-west-1:pool',
  AWS_EVIDENTLY_ROLE_ARN: 'arn:aws:iam::0:role/unauth',
  AWS_EVIDENTLY_ROLE_SESSION_NAME: 'lumivo-session',
};
Object.assign(StaticConfig, settings);
const { createEvidentlyServiceClient } = require('./evidently') as typeof import('./evidently');
const { featureServiceSettings } = require('../settings') as typeof import('../settings');

type Sent = { url: string; headers: Record<string, string>; body: string };
type Answer = { status?: number; body: unknown };

/**
 * The session token holds an escaped ampersand, so a client that did not decode the XML would send
 * session&amp;token in its header. The far expiration keeps the credentials from coming due during
 * a test.
 */
const stsReply = (expiration = '2099-01-01T00:00:00Z') => `<AssumeRoleWithWebIdentityResponse>
  <AssumeRoleWithWebIdentityResult>
    <Credentials>
      <AccessKeyId>ASIAKEY</AccessKeyId>
      <SecretAccessKey>secret/key+1</SecretAccessKey>
      <SessionToken>session&amp;token</SessionToken>
      <Expiration>${expiration}</Expiration>
    </Credentials>
  </AssumeRoleWithWebIdentityResult>
</AssumeRoleWithWebIdentityResponse>`;

// Each service answers by the operation a request names; a test replaces an answer to script it.
function services() {
  const sent: Sent[] = [];
  const answers: Record<string, () => Answer> = {
    GetId: () => ({ body: { IdentityId: 'eu-west-1:id-1' } }),
    GetOpenIdToken: () => ({ body: { IdentityId: 'eu-west-1:id-1', Token: 'open-id' } }),
    AssumeRoleWithWebIdentity: () => ({ body: stsReply() }),
    evidently: () => ({ body: {} }),
  };
  const fetchFn: Fetch = async (url, { headers, body }) => {
    sent.push({ url, headers, body });
    const target = headers['x-amz-target']?.split('.')[1];
    // The pool's operations are named in a header; the token service is known by its host, and
    // whatever is left counts as the feature service.
    const operation =
      target ?? (url.startsWith('https://sts.') ? 'AssumeRoleWithWebIdentity' : 'evidently');
    const { status = 200, body: reply } = answers[operation]();
    // The reply has no headers, so in these tests an error's type can come only from the body.
    return {
      ok: status < 300,
      status,
      // A string goes out as it is, which lets a test send XML or text that is not JSON.
      text: async () => (typeof reply === 'string' ? reply : JSON.stringify(reply)),
    };
  };
  return { sent, answers, client: createEvidentlyServiceClient(fetchFn) };
}

const request = {
  project: 'lumivo-app',
  feature: 'chat',
  entityId: 'e'.repeat(64),
  evaluationContext: '{"platform":"android","buildNumber":12}',
};
const serviceUrl = 'https://dataplane.evidently.eu-west-1.example.com';

it('evaluates a feature with credentials of the pool identity under the configured role', async () => {
  const { sent, answers, client } = services();
  // A false value must come through as false and not as absent, while the reason is left out of
  // the result.
  answers.evidently = () => ({ body: { value: { boolValue: false }, reason: 'DEFAULT' } });

  await expect(client.evaluateFeature(request)).resolves.toEqual({ value: { boolValue: false } });

  // Requests are kept in the order sent, so the destructuring also checks the order of the steps.
  const [getId, getToken, assumeRole, evaluation] = sent;
  expect(sent).toHaveLength(4);
  expect(getId).toEqual({
    url: 'https://cognito-identity.eu-west-1.amazonaws.com/',
    headers: expect.objectContaining({
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityService.GetId',
    }),
    body: JSON.stringify({ IdentityPoolId: 'eu-west-1:pool' }),
  });
  expect(getToken.headers['x-amz-target']).toBe('AWSCognitoIdentityService.GetOpenIdToken');
  // The identity from the GetId reply is what the token is asked for.
  expect(JSON.parse(getToken.body)).toEqual({ IdentityId: 'eu-west-1:id-1' });
  expect(assumeRole.url).toBe('https://sts.eu-west-1.amazonaws.com/');
  // The body is form-encoded, so it is decoded before comparing; WebIdentityToken is the Token of
  // the previous reply.
  expect(Object.fromEntries(new URLSearchParams(assumeRole.body))).toEqual({
    Action: 'AssumeRoleWithWebIdentity',
    Version: '2011-06-15',
    RoleArn: 'arn:aws:iam::0:role/unauth',
    RoleSessionName: 'lumivo-session',
    WebIdentityToken: 'open-id',
  });

  // The host is the configured endpoint with dataplane. put before it; project and feature travel
  // in the path.
  expect(evaluation.url).toBe(`${serviceUrl}/projects/lumivo-app/evaluations/chat`);
  // The comparison covers the full set of headers: host is among the signed names but is not
  // passed along, since fetch sets it itself.
  expect(evaluation.headers).toEqual({
    'content-type': 'application/json',
    'x-amz-date': expect.stringMatching(/^\d{8}T\d{6}Z$/),
    'x-amz-security-token': 'session&token',
    authorization: expect.stringMatching(
      /^AWS4-HMAC-SHA256 Credential=ASIAKEY\/\d{8}\/eu-west-1\/evidently\/aws4_request, SignedHeaders=content-type;host;x-amz-date;x-amz-security-token, Signature=[0-9a-f]{64}$/,
    ),
  });
  // Signature Version 4 wants the day in the credential scope to match the signing time, so
  // 20270102T160000Z needs /20270102/.
  expect(evaluation.headers.authorization).toContain(
    `/${evaluation.headers['x-amz-date'].slice(0, 8)}/`,
  );
  // Project and feature are already in the path and are not repeated in the body.
  expect(JSON.parse(evaluation.body)).toEqual({
    entityId: request.entityId,
    evaluationContext: request.evaluationContext,
  });
});

it.each([
  {
    operation: 'batchEvaluateFeature',
    // Only the project goes into the path here; each request keeps its feature in the body,
    // because one call asks for several.
    call: (client: ReturnType<typeof services>['client']) =>
      client.batchEvaluateFeature({
        project: 'lumivo-app',
        requests: [
          { feature: 'chat', entityId: 'e1', evaluationContext: '{"a":1}' },
          { feature: 'newsMessage', entityId: 'e1', evaluationContext: '{"a":2}' },
        ],
      }),
    reply: {
      results: [
        { feature: 'project/lumivo-app/feature/chat', value: { longValue: 3 }, reason: 'x' },
        { feature: 'project/lumivo-app/feature/newsMessage', value: { stringValue: '{}' } },
        { value: { doubleValue: 0.5 } },
      ],
    },
    url: `${serviceUrl}/projects/lumivo-app/evaluations`,
    body: {
      requests: [
        { entityId: 'e1', evaluationContext: '{"a":1}', feature: 'chat' },
        { entityId: 'e1', evaluationContext: '{"a":2}', feature: 'newsMessage' },
      ],
    },
    output: {
      results: [
        { feature: 'project/lumivo-app/feature/chat', value: { longValue: 3 } },
        { feature: 'project/lumivo-app/feature/newsMessage', value: { stringValue: '{}' } },
        { feature: undefined, value: { doubleValue: 0.5 } },
      ],
    },
  },
  {
    operation: 'putProjectEvents',
    // The timestamp is sent in seconds with a fraction, not in milliseconds: 09:30:00.250 becomes
    // 1798882200.25. The counts in the reply are not handed on, so the call resolves to undefined.
    call: (client: ReturnType<typeof services>['client']) =>
      client.putProjectEvents({
        project: 'lumivo-app',
        events: [
          {
            timestamp: new Date('2027-01-02T09:30:00.250Z'),
            type: 'aws.evidently.custom',
            data: '{"details":1}',
          },
        ],
      }),
    reply: { eventResults: [], failedEventCount: 0 },
    url: `${serviceUrl}/events/projects/lumivo-app`,
    body: {
      events: [{ data: '{"details":1}', timestamp: 1798882200.25, type: 'aws.evidently.custom' }],
    },
    output: undefined,
  },
])(
  '$operation sends its request signed to its path',
  async ({ call, reply, url, body, output }) => {
    const { sent, answers, client } = services();
    answers.evidently = () => ({ body: reply });

    await expect(call(client)).resolves.toEqual(output);

    // The requests before the last one only fetched credentials.
    const last = sent[sent.length - 1];
    expect(last.url).toBe(url);
    expect(last.headers.authorization).toMatch(/\/eu-west-1\/evidently\/aws4_request, /);
    expect(last.headers['x-amz-security-token']).toBe('session&token');
    expect(JSON.parse(last.body)).toEqual(body);
  },
);

it('asks the pool for its identity once and keeps the credentials for later calls', async () => {
  const { sent, client } = services();
  await client.evaluateFeature(request);
  // The first call has finished, so its credentials are there for both of these: three requests
  // for the credentials plus three evaluations make the six hosts below.
  await Promise.all([client.evaluateFeature(request), client.evaluateFeature(request)]);
  expect(sent.map(({ url }) => url.split('/')[2])).toEqual([
    'cognito-identity.eu-west-1.amazonaws.com',
    'cognito-identity.eu-west-1.amazonaws.com',
    'sts.eu-west-1.amazonaws.com',
    'dataplane.evidently.eu-west-1.example.com',
    'dataplane.evidently.eu-west-1.example.com',
    'dataplane.evidently.eu-west-1.example.com',
  ]);
});

it.each([
  {
    step: 'GetId',
    answer: { status: 400, body: { __type: 'NotAuthorizedException', message: 'no' } },
    error: 'The identity pool (GetId) refused the request (400 NotAuthorizedException)',
  },
  {
    step: 'GetOpenIdToken',
    answer: { status: 400, body: { __type: 'com.amazon#ResourceNotFoundException' } },
    error: 'The identity pool (GetOpenIdToken) refused the request (400 ResourceNotFoundException)',
  },
  {
    step: 'AssumeRoleWithWebIdentity',
    answer: {
      status: 403,
      body: '<ErrorResponse><Error><Code>AccessDenied</Code></Error></ErrorResponse>',
    },
    error: 'The token service refused the request (403 AccessDenied)',
  },
  {
    step: 'GetId',
    answer: { body: { Other: 1 } },
    error: 'The identity pool (GetId) gave no IdentityId',
  },
  {
    step: 'GetOpenIdToken',
    answer: { body: '<html>' },
    error: 'The identity pool (GetOpenIdToken) sent a malformed reply',
  },
  {
    step: 'AssumeRoleWithWebIdentity',
    answer: { body: stsReply('soon') },
    error: 'The token service sent a malformed reply',
  },
])(
  'a failing $step fails the call, sends nothing to the service and is tried again next call',
  async ({ step, answer, error }) => {
    // One client serves both calls, so a failed fetch of credentials must not be kept as the
    // outcome for the next one.
    const { sent, answers, client } = services();
    const working = answers[step];
    answers[step] = () => answer;

    await expect(client.evaluateFeature(request)).rejects.toThrow(error);
    // The pool and token service addresses do not contain this word, so a match would mean that
    // the feature service had been called.
    expect(sent.some(({ url }) => url.includes('evidently'))).toBe(false);

    answers[step] = working;
    answers.evidently = () => ({ body: { value: { stringValue: 'on' } } });
    await expect(client.evaluateFeature(request)).resolves.toEqual({
      value: { stringValue: 'on' },
    });
  },
);

it.each([
  {
    reply: { status: 503, body: { message: 'down' } },
    error: 'The feature service refused the request (503)',
  },
  { reply: { body: 'not json' }, error: 'The feature service sent a malformed reply' },
  {
    reply: { body: [{ value: { boolValue: true } }] },
    error: 'The feature service sent a malformed reply',
  },
  {
    reply: { body: { results: { feature: 'chat' } } },
    error: 'The feature service sent a malformed reply',
  },
])('a batch whose reply is refused or malformed fails: $reply.body', async ({ reply, error }) => {
  const { answers, client } = services();
  // Replies that arrive with status 200 can still fail: the body has to be a JSON object, and its
  // results have to be a list. The 503 names no error type, so its message shows the status alone.
  answers.evidently = () => reply;
  await expect(
    client.batchEvaluateFeature({ project: 'lumivo-app', requests: [request] }),
  ).rejects.toThrow(error);
});

it.each([
  { value: { boolValue: 'yes', longValue: 2 }, read: { longValue: 2 } },
  { value: 'true', read: undefined },
  { value: null, read: undefined },
])('keeps only well-typed members of a value: $value', async ({ value, read }) => {
  const { answers, client } = services();
  // One body answers both calls, as each reads its own member of it. A wrongly typed member is
  // dropped by itself: boolValue 'yes' goes and longValue 2 stays. The entry 'x' still yields a
  // result with nothing in it, so the list keeps its length.
  answers.evidently = () => ({ body: { value, results: [{ feature: 7, value }, 'x'] } });
  await expect(client.evaluateFeature(request)).resolves.toEqual({ value: read });
  await expect(
    client.batchEvaluateFeature({ project: 'lumivo-app', requests: [request] }),
  ).resolves.toEqual({
    results: [
      { feature: undefined, value: read },
      { feature: undefined, value: undefined },
    ],
  });
});

it('fails a request that gets no answer within the time limit', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles and ignores the abort signal, so only the client's own timer can
    // end the call.
    const fetchFn: Fetch = jest.fn(() => new Promise<never>(() => undefined));
    const client = createEvidentlyServiceClient(fetchFn);
    const evaluation = client.evaluateFeature(request);
    // The expectation is attached before time moves; otherwise the rejection would come while
    // nothing handles it.
    const failed = expect(evaluation).rejects.toThrow(
      'The identity pool (GetId) did not answer within 10000 ms',
    );
    // One millisecond short of the limit. The async variant also lets pending promise callbacks
    // run, which the client needs to make progress.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    // The signal is aborted as well, so that a real fetch would give up its connection.
    expect(jest.mocked(fetchFn).mock.calls[0][1].signal?.aborted).toBe(true);
  } finally {
    // Restored even when an expectation fails, so that later tests do not run on fake time.
    jest.useRealTimers();
  }
});

it.each([
  { setting: 'region', value: '', error: 'The feature service is not configured' },
  { setting: 'roleArn', value: '', error: 'The feature service is not configured' },
  {
    setting: 'endpoint',
    value: 'http://evidently.example.com',
    error: 'The feature service endpoint is not an https address',
  },
] as const)('is not made without a usable $setting', ({ setting, value, error }) => {
  const kept = featureServiceSettings[setting];
  // The settings object is shared by the module, so the change reaches a library that is already
  // loaded, and the finally block has to put the value back for the next case.
  featureServiceSettings[setting] = value;
  try {
    // The error is thrown while the client is being made, not by its first call, so the function
    // is wrapped and no promise is awaited.
    expect(() => createEvidentlyServiceClient(jest.fn())).toThrow(error);
  } finally {
    featureServiceSettings[setting] = kept;
  }
});
