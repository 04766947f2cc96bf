const NO_BODY = new Set(['GET', 'HEAD', 'DELETE']);

export type BodyResult = { ok: true; body: unknown } | { ok: false };

/** The JSON body of a write; an empty body is none, anything else must parse. */
export async function readJsonBody(request: Request): Promise<BodyResult> {
  if (NO_BODY.has(request.method)) return { ok: true, body: undefined };
  const text = await request.clone().text();
  if (text.trim() === '') return { ok: true, body: undefined };
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
