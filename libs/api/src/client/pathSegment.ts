/**
 * One path segment from a caller's value, encoded so that "/", "?", "&" or "#" stay inside it.
 * Dot segments would still climb the path after decoding, so they are refused.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Invalid path value');
  }
  return encodeURIComponent(text);
};
