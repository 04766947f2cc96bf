import { componentTranslationsNL } from '@libs/components/startup';
import { featureTranslationsNL } from '@libs/features/startup';
import { pageTranslationsNL } from '@libs/pages/startup';

import { appTranslationsNL } from './appTranslationsNL';
import { brandTranslationsNL } from './brandTranslationsNL';

type TextRecord = { readonly [field: string]: string | boolean };
export type TextTree = {
  readonly [member: string]: string | boolean | readonly TextRecord[] | TextTree;
};

// Merge order: a later layer wins key by key; the brand and the app come last.
export const defaultNamespaceLayers: readonly TextTree[] = [
  componentTranslationsNL,
  featureTranslationsNL,
  pageTranslationsNL,
  brandTranslationsNL,
  appTranslationsNL,
];

type Branch = { readonly [member: string]: unknown };

const isBranch = (node: unknown): node is Branch => typeof node === 'object' && node !== null;

// One node of every layer that has it, in merge order. A text or flag in the last layer wins; a
// section or list merges member by member (a list by position) the layers after the last one
// that set a text or flag there, into a new record of the first one's kind.
function mergeNodes(nodes: readonly unknown[]): unknown {
  let from = nodes.length - 1;
  if (!isBranch(nodes[from])) return nodes[from];
  while (from > 0 && isBranch(nodes[from - 1])) from -= 1;
  const branches = nodes.slice(from) as Branch[];
  const merged = (Array.isArray(branches[0]) ? [] : {}) as Record<string, unknown>;
  for (const member of new Set(branches.flatMap((branch) => Object.keys(branch)))) {
    const values = branches.map((branch) => branch[member]).filter((value) => value !== undefined);
    if (values.length) merged[member] = mergeNodes(values);
  }
  return merged;
}

/**
 * Deep-merges the layers into new records; the layer exports stay as they are. One pass over all
 * layers: it runs before the first render, and a merge layer by layer copied the tree each time.
 */
export function buildDefaultNamespace(
  layers: readonly TextTree[] = defaultNamespaceLayers,
): TextTree {
  return mergeNodes([{}, ...layers]) as TextTree;
}
