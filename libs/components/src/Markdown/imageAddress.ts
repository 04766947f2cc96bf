/**
 * The address a Markdown image may be loaded from, or nothing: https anywhere, and the app's own
 * origin (in the browser, where a path such as "/plaatje.png" lies on it). Scripts, data,
 * plain http elsewhere and relative paths without an origin are never requested.
 */
export function allowedImageAddress(
  address: string,
  ownOrigin: string | undefined,
): string | undefined {
  const trimmed = address.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(trimmed)) return trimmed;
  if (!ownOrigin) return undefined;
  if (/^\/(?!\/)/.test(trimmed)) return ownOrigin + trimmed;
  return trimmed.startsWith(`${ownOrigin}/`) ? trimmed : undefined;
}
