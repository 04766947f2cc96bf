import type { ReactNode } from 'react';

const withFullStop = (text: string) => (/[.!?]$/.test(text) ? text : `${text}.`);

/**
 * A banner with a plain-text body reads as its title and body as sentences; a given label wins,
 * even an empty one. A body with inline styling has no reliable text, so only a given label counts.
 */
export function composeBannerLabel(
  title: string | undefined,
  body: ReactNode,
  accessibilityLabel: string | undefined,
): string | undefined {
  if (typeof body !== 'string' || accessibilityLabel !== undefined) return accessibilityLabel;
  return [title, body]
    .filter((part): part is string => !!part)
    .map(withFullStop)
    .join(' ');
}
