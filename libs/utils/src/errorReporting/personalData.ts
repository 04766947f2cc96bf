// Personal data and secrets that must never leave the device in a report or a log line. The
// patterns are deliberately broad: a false positive only blurs a report, a miss leaks data.
const TEXT_RULES: readonly (readonly [RegExp, string])[] = [
  // JWTs (id, access and refresh tokens) and bearer headers, before anything eats their parts.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[token]'],
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, '$1 [token]'],
  // The same in a URL-encoded query ("Bearer%20…", "Bearer+…").
  [/\b(Bearer|Basic)(%20|\+)[\w\-.~+/%]+/gi, '$1$2[token]'],
  // "password": "…", password=…, refresh_token: … in JSON, query strings and free text.
  [
    /(["']?\b(?:password|new_?password|old_?password|current_?password|passwd|pwd|wachtwoord|secret|client_?secret|access_?token|refresh_?token|id_?token|code_?verifier)\b["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]]+)/gi,
    '$1"[filtered]"',
  ],
  // Also URL-encoded, as in a query string ("jan%40example.nl").
  [/[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi, '[email]'],
  // IBANs, electronic (any case) or printed in upper-case groups of four.
  [/\b[a-z]{2}\d{2}[a-z0-9]{11,30}\b/gi, '[iban]'],
  [/\b[A-Z]{2}\d{2}(?: [A-Z0-9]{4}){2,7}(?: [A-Z0-9]{1,4})?\b/g, '[iban]'],
  // International (+31 6 …, 0031 …) and Dutch national (06-…, 020 …) phone numbers.
  [/(?:\+|\b00)[1-9]\d{0,2}(?:[\s-]?\(0\))?(?:[\s-]?\d){8,11}\b/g, '[phone]'],
  [/\b0\d(?:[\s-]?\d){8}\b/g, '[phone]'],
];

// Members whose value is a secret whatever it looks like.
const SECRET_KEY =
  /^(?:authorization|cookie|set-cookie|password|new_?password|old_?password|current_?password|passwd|pwd|wachtwoord|secret|client_?secret|access_?token|refresh_?token|id_?token|token|code_?verifier)$/i;

/** The text with e-mail addresses, IBANs, phone numbers, tokens and passwords masked. */
export function maskPersonalData(text: string): string {
  return TEXT_RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/**
 * A copy of `value` in which every text is masked and every secret member is filtered. Records
 * and lists are copied, so the caller's objects stay untouched; cycles are cut.
 */
export function maskPersonalDataDeep<T>(value: T): T {
  return maskValue(value, new WeakMap()) as T;
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return maskPersonalData(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(maskValue(item, seen)));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && member !== undefined && member !== null
        ? '[filtered]'
        : maskValue(member, seen);
  }
  return copy;
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};
