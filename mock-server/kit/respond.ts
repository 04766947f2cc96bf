import { HttpResponse } from 'msw';

/** The server's error reply: a JSON record with a short English message. */
export const jsonError = (status: number, message: string) =>
  HttpResponse.json({ error: message }, { status });
