import { EXTERNAL_LINK_ICON } from '../conventions';

type LinkKindInput = { isExternalLink?: boolean; isChangeable?: boolean };

/** What kind of link a row is decides its right icon and hint; external wins over changeable. */
export function linkKind({ isExternalLink, isChangeable }: LinkKindInput) {
  if (isExternalLink) return { icon: EXTERNAL_LINK_ICON, hintKey: 'listItem.ariaHint' } as const;
  if (isChangeable) return { icon: 'pen', hintKey: 'listItem.ariaHintChange' } as const;
  return { icon: 'chevron-right', hintKey: undefined } as const;
}
