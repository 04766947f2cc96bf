import { HttpResponse } from 'msw';

import { mockApi } from '../kit';

/** A chat token for the conversation service's secured sign-in: opaque, one per account. */
export const mockChatToken = (accountId: string) => `mock-chat-token-${accountId}`;

export const chattingHandlers = [
  mockApi.post('/chatting/chat-token/v1', ({ accountId }) =>
    HttpResponse.json({ token: mockChatToken(accountId) }),
  ),
];
