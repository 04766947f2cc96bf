import type { ReactNode } from 'react';

import { useUrlOpener } from '@libs/utils';

import { Link } from './Link';

export type ExternalLinkProps = { url: string; children: ReactNode };

/** A link that opens `url` in the browser; the opener reports a page that cannot open. */
export function ExternalLink({ url, children }: ExternalLinkProps) {
  const openUrl = useUrlOpener();
  return <Link onPress={() => void openUrl(url)}>{children}</Link>;
}
