import type { AuthActions } from '@libs/auth/startup';

type Credentials = Record<string, string>;

/**
 * Sends with the given credentials. The server judges a token, not the phone's clock: a reply 401
 * renews the refused token, whatever its expiry time says, and the request goes once more; only
 * the repeat's answer counts. Resolves to undefined when the sign-in gives no renewed token.
 */
export async function sendRenewingOnce<Reply extends { status: number }>(
  send: (credentials: Credentials) => Promise<Reply>,
  credentials: Credentials,
  getToken: AuthActions['getToken'],
): Promise<Reply | undefined> {
  const reply = await send(credentials);
  if (reply.status !== 401) return reply;
  const renewed = await getToken({ refused: credentials });
  return renewed && send(renewed);
}
