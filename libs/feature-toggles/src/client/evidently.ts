import {
  CognitoIdentityClient,
  GetIdCommand,
  GetOpenIdTokenCommand,
} from '@aws-sdk/client-cognito-identity';
import {
  BatchEvaluateFeatureCommand,
  EvaluateFeatureCommand,
  EvidentlyClient,
  PutProjectEventsCommand,
} from '@aws-sdk/client-evidently';
import { fromWebToken } from '@aws-sdk/credential-providers';

import { featureServiceSettings } from '../settings';
import type { FeatureServiceClient, TypedValue } from './types';

// Basic identity-pool flow: the pool's OpenID token for this installation is exchanged for the
// configured role under the configured session name. The client keeps the result until it expires.
function identityPoolCredentials() {
  const { region, identityPoolId, roleArn, roleSessionName } = featureServiceSettings;
  const identityClient = new CognitoIdentityClient({ region });
  let identityId: string | undefined;
  return async () => {
    identityId ??= (await identityClient.send(new GetIdCommand({ IdentityPoolId: identityPoolId })))
      .IdentityId;
    if (!identityId) throw new Error('The identity pool gave no identity');
    const { Token } = await identityClient.send(
      new GetOpenIdTokenCommand({ IdentityId: identityId }),
    );
    if (!Token) throw new Error('The identity pool gave no token');
    return fromWebToken({
      roleArn,
      roleSessionName,
      webIdentityToken: Token,
      clientConfig: { region },
    })();
  };
}

/** The feature service's official client behind our port; throws when a setting is missing. */
export function createEvidentlyServiceClient(): FeatureServiceClient {
  const { endpoint, region } = featureServiceSettings;
  const client = new EvidentlyClient({ endpoint, region, credentials: identityPoolCredentials() });
  return {
    async evaluateFeature(input) {
      const reply = await client.send(new EvaluateFeatureCommand(input));
      return { value: reply.value as TypedValue | undefined };
    },
    async batchEvaluateFeature(input) {
      const reply = await client.send(new BatchEvaluateFeatureCommand(input));
      return {
        results: reply.results?.map((result) => ({
          feature: result.feature,
          value: result.value as TypedValue | undefined,
        })),
      };
    },
    async putProjectEvents(input) {
      await client.send(new PutProjectEventsCommand(input));
    },
  };
}
