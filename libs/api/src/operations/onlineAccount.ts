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

/** A new phone number or e-mail address; what is left out stays as it is. */
export type CommunicationAddressUpdate = {
  communicationAddress: { telephoneNumber?: string; emailAddress?: string };
};

/** The phone sheet sends `{ communicationAddress: { telephoneNumber } }`; no query. */
export const patchCommunicationAddresses = (
  body: CommunicationAddressUpdate,
  { accountId }: { accountId: Id },
) => api.patch<unknown>(`/accounts/${pathSegment(accountId)}/communicationAddresses/v2`, body);
