import { useMemo } from 'react';

import { BannerVariant } from '@libs/components';

/** Display options of the banner that the remote text may set. */
export type NewsMessageOptions = {
  title?: string;
  icon?: string;
  isPanel?: boolean;
  testID?: string;
};

export type NewsMessageValue = NewsMessageOptions & {
  message: string;
  url?: string;
  variant: BannerVariant;
};

const VARIANTS: readonly unknown[] = Object.values(BannerVariant);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The remote JSON text as a banner; nothing when it is not a text, not JSON or has no message. */
export function parseNewsMessage(value: unknown): NewsMessageValue | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const fields = parsed as Record<string, unknown>;
  if (typeof fields.message !== 'string') return undefined;
  return {
    message: fields.message,
    url: textOf(fields.url),
    // The banner has colours for its own kinds only; any other reads as news.
    variant: VARIANTS.includes(fields.variant)
      ? (fields.variant as BannerVariant)
      : BannerVariant.Info,
    title: textOf(fields.title),
    icon: textOf(fields.icon),
    isPanel: typeof fields.isPanel === 'boolean' ? fields.isPanel : undefined,
    testID: textOf(fields.testID),
  };
}

/** The news banner's content, worked out again only when the remote value changes. */
export function useNewsMessage(value: unknown): NewsMessageValue | undefined {
  return useMemo(() => parseNewsMessage(value), [value]);
}
