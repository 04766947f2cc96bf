import { parseHttpDate } from './httpDate';

/** The part of `fetch` the client uses; the device's own by default. */
export type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
}>;

export const deviceFetch: Fetch = (url, init) => fetch(url, init);

/** A request that has no answer by then fails, so the start-up gate never waits on it for good. */
export const requestTimeoutMs = 10_000;

export class FeatureServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
    /** The refusal's own wording, as the service gave it. */
    readonly detail?: string,
    /** The service's clock when it answered (the reply's `Date`), when it gave a usable one. */
    readonly serverTime?: number,
  ) {
    super(message);
    this.name = 'FeatureServiceError';
  }
}

const typeName = (name: unknown) =>
  typeof name === 'string' && name ? name.replace(/^.*#/, '').replace(/:.*$/, '') : undefined;

// What a service says of a refusal: the error type in the `x-amzn-ErrorType` header or the JSON
// body (`__type`, `code`), or the XML body (`<Code>`); and its message.
function refusal(
  body: string,
  headers: { get(name: string): string | null } | undefined,
): { code?: string; detail?: string } {
  const headerType = typeName(headers?.get('x-amzn-errortype'));
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    const xml = (name: string) => new RegExp(`<${name}>([^<]+)</${name}>`).exec(body)?.[1];
    return { code: headerType ?? xml('Code'), detail: xml('Message') };
  }
  const {
    __type: type,
    code,
    message,
    Message,
  } = (parsed && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
  const text = [message, Message].find((value) => typeof value === 'string');
  return {
    code: headerType ?? typeName(type) ?? typeName(code),
    detail: text as string | undefined,
  };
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
    const { response } = reply;
    if (!response.ok) {
      const { code, detail } = refusal(reply.body, response.headers);
      throw new FeatureServiceError(
        `${what} refused the request (${response.status}${code ? ` ${code}` : ''})`,
        response.status,
        code,
        detail,
        parseHttpDate(response.headers?.get('date')),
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
