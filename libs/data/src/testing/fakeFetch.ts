export type FakeReply = { status?: number; statusText?: string; body?: string };

export type SentRequest = { url: string; init: RequestInit };

/** Replaces the platform fetch with one that answers from a script and keeps every request. */
export function installFakeFetch(...replies: FakeReply[]) {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const { status = 200, statusText = 'OK', body = '' } = replies.shift() ?? {};
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText,
      text: async () => body,
    } as Response;
  }) as typeof fetch;
  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
