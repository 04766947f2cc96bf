import { api } from '../client/api';
import { pathSegment } from '../client/pathSegment';
import type { Id } from './types';

type OnlineAccountScope = { onlineAccountId: Id };

/** The e-mail sheet sends `{ email }`. */
export const patchOnlineAccount = <T = unknown>(body: object, params: OnlineAccountScope) =>
  api.patch<T>('/consumer/onlineaccount/v2', body, { params });

export type PasswordChange = { newPass: string; currentPass: string };

export const patchPassword = <T = unknown>(body: PasswordChange, params: OnlineAccountScope) =>
  api.patch<T>('/consumer/changeonlineaccountpassword/v1', body, { params });

/** The phone sheet sends `{ communicationAddress: { telephoneNumber } }`; no query. */
export const patchCommunicationAddresses = <T = unknown>(
  body: object,
  { accountId }: { accountId: Id },
) => api.patch<T>(`/accounts/${pathSegment(accountId)}/communicationAddresses/v2`, body);
