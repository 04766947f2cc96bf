/** The pairs of a Cookie header; a value that is not valid percent-encoding is kept as sent. */
export function parseCookies(header: string | null): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 1) continue;
    const name = part.slice(0, at).trim();
    const raw = part.slice(at + 1).trim();
    try {
      pairs[name] = decodeURIComponent(raw);
    } catch {
      pairs[name] = raw;
    }
  }
  return pairs;
}
