import { HttpResponse } from 'msw';

/** The server's error reply: a JSON record with a short English message. */
export const jsonError = (status: number, message: string) =>
  HttpResponse.json({ error: message }, { status });

/**
 * A reply that holds a customer's data (or says whether there is a session) is kept by no
 * cache: neither the browser's nor one on the way, where the next user of the device or the
 * proxy would read it.
 */
export const noStore = (response: Response): Response => {
  response.headers.set('Cache-Control', 'no-store');
  return response;
};
