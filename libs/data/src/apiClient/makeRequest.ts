import type { AuthActions } from '@libs/auth/startup';
import { deviceInfo } from '@libs/utils/startup';

import { HttpStatusError } from './HttpStatusError';
import { sendRenewingOnce } from './sendRenewingOnce';
import type { ApiRequestInit } from './types';

// A success without a body (204, or an empty 2xx) carries no data; it is not a failure.
async function readReply(response: Response): Promise<unknown> {
  if (response.status === 204 || response.status === 205) return undefined;
  const text = await response.text();
  return text.trim() === '' ? undefined : JSON.parse(text);
}

/**
 * The request function of the generated clients: adds the account, app-version and token headers,
 * sends the body as JSON and leaves every key as the server writes it. A first 401 renews the
 * token and repeats the request once.
 */
export async function makeRequest(
  accountId: string | undefined,
  getToken: AuthActions['getToken'],
  url: string,
  init: ApiRequestInit,
): Promise<unknown> {
  const tokenHeaders = await getToken();
  const buildNumber = deviceInfo.getBuildNumber();
  if (!tokenHeaders) throw new Error('Invalid token');
  if (!accountId) throw new Error('Invalid account id');

  const { headers, body, ...settings } = init;
  const send = (credentials: Record<string, string>) =>
    fetch(url, {
      ...settings,
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'max-age=0',
        'Account-ID': accountId,
        'X-Mobile-App-Version': buildNumber,
        ...credentials,
        ...headers,
      },
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
    });
  const response = await sendRenewingOnce(send, tokenHeaders, getToken);
  if (!response) throw new Error('Invalid token');
  if (!response.ok) throw new HttpStatusError(response.status, response.statusText);
  return readReply(response);
}
