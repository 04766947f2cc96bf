import { FeatureServiceError, readJsonObject, send, type Fetch } from './send';
import type { AwsCredentials } from './signer';

export type IdentityPoolSettings = {
  region: string;
  identityPoolId: string;
  roleArn: string;
  roleSessionName: string;
};

/** Credentials are renewed this long before they expire, so none runs out on its way. */
export const renewBeforeExpiryMs = 5 * 60_000;

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return entities[name] ?? whole;
    return String.fromCodePoint(
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
    );
  });
}

// The token service answers in XML; only the leaf texts of its Credentials element are read.
function readCredentials(xml: string): Required<AwsCredentials> {
  const block = /<Credentials>([\s\S]*?)<\/Credentials>/.exec(xml)?.[1];
  const text = (name: string) => {
    const found = block && new RegExp(`<${name}>([^<]*)</${name}>`).exec(block)?.[1];
    return found ? decodeXmlText(found.trim()) : undefined;
  };
  const accessKeyId = text('AccessKeyId');
  const secretAccessKey = text('SecretAccessKey');
  const sessionToken = text('SessionToken');
  const expiration = new Date(text('Expiration') ?? NaN);
  if (!accessKeyId || !secretAccessKey || !sessionToken || Number.isNaN(expiration.getTime()))
    throw new FeatureServiceError('The token service sent a malformed reply');
  return { accessKeyId, secretAccessKey, sessionToken, expiration };
}

const formBody = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The basic identity-pool flow: the pool's identity for this installation and its OpenID token,
 * exchanged for temporary credentials of the configured role under the configured session name.
 * The credentials are kept until shortly before they expire; concurrent callers share one renewal,
 * and a failed one is tried afresh by the next caller.
 */
export function identityPoolCredentials(
  { region, identityPoolId, roleArn, roleSessionName }: IdentityPoolSettings,
  fetchFn: Fetch,
  now: () => number = Date.now,
): () => Promise<AwsCredentials> {
  const poolUrl = `https://cognito-identity.${region}.amazonaws.com/`;
  const stsUrl = `https://sts.${region}.amazonaws.com/`;
  let identityId: string | undefined;
  let current: Required<AwsCredentials> | undefined;
  let renewing: Promise<Required<AwsCredentials>> | undefined;

  const askPool = async (operation: string, input: Record<string, string>, field: string) => {
    const what = `The identity pool (${operation})`;
    const body = await send(fetchFn, what, poolUrl, {
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityService.${operation}`,
      },
      body: JSON.stringify(input),
    });
    const value = readJsonObject(body, what)[field];
    if (typeof value !== 'string' || !value)
      throw new FeatureServiceError(`${what} gave no ${field}`);
    return value;
  };

  const renew = async () => {
    identityId ??= await askPool('GetId', { IdentityPoolId: identityPoolId }, 'IdentityId');
    const token = await askPool('GetOpenIdToken', { IdentityId: identityId }, 'Token');
    const xml = await send(fetchFn, 'The token service', stsUrl, {
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: formBody({
        Action: 'AssumeRoleWithWebIdentity',
        Version: '2011-06-15',
        RoleArn: roleArn,
        RoleSessionName: roleSessionName,
        WebIdentityToken: token,
      }),
    });
    return readCredentials(xml);
  };

  return async () => {
    if (current && now() < current.expiration.getTime() - renewBeforeExpiryMs) return current;
    renewing ??= renew().finally(() => {
      renewing = undefined;
    });
    current = await renewing;
    return current;
  };
}
