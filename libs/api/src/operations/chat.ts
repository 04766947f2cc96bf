import { api, bodyOf } from '../client/api';

export type ChatToken = { token: string };

/** The token of the chat vendor's secured sign-in. */
export const postChatToken = async () =>
  bodyOf(await api.post<ChatToken>('/chatting/chat-token/v1'));
