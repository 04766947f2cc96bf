import type { SetupServer } from 'msw/node';

export type RecordedRequest = { method: string; path: string; query: URLSearchParams; url: URL };

/**
 * Keeps every request that reaches the msw server from now on (whether a handler answers it
 * or not); `stop` ends the recording.
 */
export function recordRequests(server: Pick<SetupServer, 'events'>) {
  const sent: RecordedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname, query: url.searchParams, url });
  };
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
}
