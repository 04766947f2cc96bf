import { StaticConfig } from '@libs/config';

// Stand-ins for the service's packages: each command keeps its name and input, each client
// records what it is sent and asks for credentials the way the real one signs a request.
const mockSent: { name: string; input: Record<string, unknown> }[] = [];
const mockCommand = (name: string) =>
  jest.fn((input: Record<string, unknown>) => ({ name, input }));

jest.mock('@aws-sdk/client-cognito-identity', () => ({
  CognitoIdentityClient: jest.fn(() => ({
    send: async (command: (typeof mockSent)[number]) => {
      mockSent.push(command);
      return command.name === 'GetId' ? { IdentityId: 'eu-west-1:id-1' } : { Token: 'open-id' };
    },
  })),
  GetIdCommand: mockCommand('GetId'),
  GetOpenIdTokenCommand: mockCommand('GetOpenIdToken'),
}));
jest.mock('@aws-sdk/client-evidently', () => ({
  EvidentlyClient: jest.fn((config: { credentials: () => Promise<unknown> }) => ({
    send: async (command: (typeof mockSent)[number]) => {
      await config.credentials();
      mockSent.push(command);
      return command.name === 'BatchEvaluateFeature'
        ? {
            results: [
              { feature: 'project/app/feature/chat', value: { longValue: 3 }, reason: 'x' },
            ],
          }
        : { value: { boolValue: true } };
    },
  })),
  EvaluateFeatureCommand: mockCommand('EvaluateFeature'),
  BatchEvaluateFeatureCommand: mockCommand('BatchEvaluateFeature'),
  PutProjectEventsCommand: mockCommand('PutProjectEvents'),
}));
jest.mock('@aws-sdk/credential-providers', () => ({
  fromWebToken: jest.fn(() => async () => ({ accessKeyId: 'AK', secretAccessKey: 'SK' })),
}));

const { EvidentlyClient } = jest.requireMock('@aws-sdk/client-evidently');
const { fromWebToken } = jest.requireMock('@aws-sdk/credential-providers');

// The settings are read when the library loads, so they are in place before it is required.
Object.assign(StaticConfig, {
  AWS_EVIDENTLY_PROJECT: 'lumivo-app',
  AWS_EVIDENTLY_ENDPOINT: 'https://evidently.example.com',
  AWS_EVIDENTLY_REGION: 'eu-west-1',
  AWS_EVIDENTLY_IDENTITY_POOL: 'eu-west-1:pool',
  AWS_EVIDENTLY_ROLE_ARN: 'arn:aws:iam::0:role/unauth',
  AWS_EVIDENTLY_ROLE_SESSION_NAME: 'lumivo-app',
});
const { createEvidentlyServiceClient } = require('./evidently') as typeof import('./evidently');

const request = { project: 'lumivo-app', feature: 'chat', entityId: 'e', evaluationContext: '{}' };

beforeEach(() => {
  mockSent.length = 0;
  jest.clearAllMocks();
});

it('signs with credentials of the pool identity under the configured role and session name', async () => {
  const client = createEvidentlyServiceClient();
  await expect(client.evaluateFeature(request)).resolves.toEqual({ value: { boolValue: true } });

  expect(EvidentlyClient).toHaveBeenCalledTimes(1);
  expect(EvidentlyClient.mock.calls[0][0]).toMatchObject({
    endpoint: 'https://evidently.example.com',
    region: 'eu-west-1',
  });
  expect(mockSent).toEqual([
    { name: 'GetId', input: { IdentityPoolId: 'eu-west-1:pool' } },
    { name: 'GetOpenIdToken', input: { IdentityId: 'eu-west-1:id-1' } },
    { name: 'EvaluateFeature', input: request },
  ]);
  expect(fromWebToken).toHaveBeenCalledWith({
    roleArn: 'arn:aws:iam::0:role/unauth',
    roleSessionName: 'lumivo-app',
    webIdentityToken: 'open-id',
    clientConfig: { region: 'eu-west-1' },
  });
});

it('asks the pool for its identity once and reads the remote names of a batch', async () => {
  const client = createEvidentlyServiceClient();
  await client.evaluateFeature(request);
  await expect(
    client.batchEvaluateFeature({ project: 'lumivo-app', requests: [request] }),
  ).resolves.toEqual({
    results: [{ feature: 'project/app/feature/chat', value: { longValue: 3 } }],
  });
  expect(mockSent.map((command) => command.name)).toEqual([
    'GetId',
    'GetOpenIdToken',
    'EvaluateFeature',
    'GetOpenIdToken',
    'BatchEvaluateFeature',
  ]);
});
