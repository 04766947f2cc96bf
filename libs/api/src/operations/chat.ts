import { api, recordOf } from '../client/api';

export type ChatToken = { token: string };

/** The token of the chat vendor's secured sign-in. */
export const postChatToken = async () =>
  recordOf(await api.post<ChatToken>('/chatting/chat-token/v1'));
