/** The part of `fetch` the client uses; the device's own by default. */
export type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export const deviceFetch: Fetch = (url, init) => fetch(url, init);

/** A request that has no answer by then fails, so the start-up gate never waits on it for good. */
export const requestTimeoutMs = 10_000;

export class FeatureServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'FeatureServiceError';
  }
}

// The error type a service names in a refused reply: JSON (`__type`, `code`) or XML (`<Code>`).
function errorCode(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object') {
      const { __type: type, code } = parsed as Record<string, unknown>;
      const name = typeof type === 'string' ? type : typeof code === 'string' ? code : undefined;
      return name?.slice(name.lastIndexOf('#') + 1);
    }
  } catch {
    return /<Code>([^<]+)<\/Code>/.exec(body)?.[1];
  }
  return undefined;
}

/** One request to `what`; rejects on a network failure, the time limit or a status outside 2xx. */
export async function send(
  fetchFn: Fetch,
  what: string,
  url: string,
  init: { headers: Record<string, string>; body: string },
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new FeatureServiceError(`${what} did not answer within ${requestTimeoutMs} ms`));
    }, requestTimeoutMs);
  });
  try {
    const reply = await Promise.race([
      fetchFn(url, { method: 'POST', ...init, signal: controller.signal }).then(
        async (response) => ({
          response,
          body: await response.text(),
        }),
      ),
      timeout,
    ]);
    if (!reply.response.ok) {
      const code = errorCode(reply.body);
      throw new FeatureServiceError(
        `${what} refused the request (${reply.response.status}${code ? ` ${code}` : ''})`,
        reply.response.status,
        code,
      );
    }
    return reply.body;
  } finally {
    clearTimeout(timer);
  }
}

/** The reply as a JSON object; anything else is a malformed reply. */
export function readJsonObject(body: string, what: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    parsed = undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new FeatureServiceError(`${what} sent a malformed reply`);
  return parsed as Record<string, unknown>;
}
