/*
 * Runs the credential provider against a scripted token service and a clock the test moves by
 * hand, checking when it renews and which requests that takes.
 */
import { identityPoolCredentials, renewBeforeExpiryMs } from './identityPool';
import type { Fetch } from './send';

const expiry = Date.parse('2027-01-02T10:00:00Z');

function tokenService() {
  const operations: string[] = [];
  let issued = 0;
  const fetchFn: Fetch = async (url, { headers }) => {
    // Only the identity pool calls carry this header, so a request without it counts as the role
    // exchange.
    const operation = headers['x-amz-target']?.split('.')[1] ?? 'AssumeRoleWithWebIdentity';
    operations.push(operation);
    // Counted before the body is built, so the first exchange yields KEY1.
    issued += operation === 'AssumeRoleWithWebIdentity' ? 1 : 0;
    const body =
      operation === 'GetId'
        ? JSON.stringify({ IdentityId: 'id-1' })
        : operation === 'GetOpenIdToken'
          ? JSON.stringify({ Token: `token-${issued}` })
          : `<Credentials><AccessKeyId>KEY${issued}</AccessKeyId><SecretAccessKey>s</SecretAccessKey>
             <SessionToken>t</SessionToken><Expiration>2027-01-02T10:00:00Z</Expiration></Credentials>`;
    return { ok: true, status: 200, text: async () => body };
  };
  return { operations, fetchFn };
}

const settings = {
  region: 'eu-west-1',
  identityPoolId: 'pool',
  roleArn: 'role',
  roleSessionName: 's',
};

it('keeps the credentials until shortly before they expire, then renews them under the same identity', async () => {
  const { operations, fetchFn } = tokenService();
  let now = expiry - renewBeforeExpiryMs - 60_000;
  const credentials = identityPoolCredentials(settings, fetchFn, () => now);

  await expect(credentials()).resolves.toMatchObject({ accessKeyId: 'KEY1' });
  // Expiry is 10:00 and the margin five minutes, so 09:54:59.999 is the last millisecond served
  // from the kept credentials.
  now = expiry - renewBeforeExpiryMs - 1;
  await expect(credentials()).resolves.toMatchObject({ accessKeyId: 'KEY1' });
  expect(operations).toEqual(['GetId', 'GetOpenIdToken', 'AssumeRoleWithWebIdentity']);

  now = expiry - renewBeforeExpiryMs;
  // Both calls start before either renewal ends, so they share one. Awaited in turn, the second
  // would renew again and get KEY3, because the scripted expiry never moves.
  const renewed = await Promise.all([credentials(), credentials()]);
  expect(renewed.map(({ accessKeyId }) => accessKeyId)).toEqual(['KEY2', 'KEY2']);
  // No second GetId: the identity outlives the credentials.
  expect(operations.slice(3)).toEqual(['GetOpenIdToken', 'AssumeRoleWithWebIdentity']);
});
