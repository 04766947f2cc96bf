// This is the service client's one home; the lint table lists both AWS packages for this
// folder, and its second entry shadows the first.
import type { EvidentlyClient } from '@aws-sdk/client-evidently';

import { featureServiceSettings } from '../settings';
import type { FeatureServiceClient, TypedValue } from './types';

type Sdk = {
  client: EvidentlyClient;
  commands: typeof import('@aws-sdk/client-evidently');
};

let sdk: Promise<Sdk> | undefined;

// The SDK is loaded and the client made on the first evaluation: every screen with a toggle
// imports this library, and none of them should pay for the SDK before it is needed.
function getSdk(): Promise<Sdk> {
  sdk ??= (async () => {
    const [commands, { fromCognitoIdentityPool }] = await Promise.all([
      import('@aws-sdk/client-evidently'),
      import('@aws-sdk/credential-providers'),
    ]);
    const { endpoint, region, identityPoolId, roleArn } = featureServiceSettings;
    const client = new commands.EvidentlyClient({
      endpoint,
      region,
      credentials: fromCognitoIdentityPool({
        identityPoolId,
        customRoleArn: roleArn,
        clientConfig: { region },
      }),
    });
    return { client, commands };
  })().catch((error: unknown) => {
    sdk = undefined;
    throw error;
  });
  return sdk;
}

export const featureServiceClient: FeatureServiceClient = {
  async evaluateFeature(input) {
    const { client, commands } = await getSdk();
    const reply = await client.send(new commands.EvaluateFeatureCommand(input));
    return { value: reply.value as TypedValue | undefined };
  },
  async batchEvaluateFeature(input) {
    const { client, commands } = await getSdk();
    const reply = await client.send(new commands.BatchEvaluateFeatureCommand(input));
    return {
      results: reply.results?.map((result) => ({
        feature: result.feature,
        value: result.value as TypedValue | undefined,
      })),
    };
  },
  async putProjectEvents(input) {
    const { client, commands } = await getSdk();
    await client.send(new commands.PutProjectEventsCommand(input));
  },
};
