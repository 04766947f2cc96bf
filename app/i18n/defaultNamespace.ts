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

type Branch = Record<string, unknown>;

const isBranch = (node: unknown): node is Branch => typeof node === 'object' && node !== null;

// Lays one layer over a tree of records made here (never a layer's own): a text or flag wins
// over what was there, a section or list merges member by member (a list by position) into the
// record there, or into a new one where there was a text or nothing.
function layOver(tree: Branch, layer: Branch): Branch {
  for (const member of Object.keys(layer)) {
    const value = layer[member];
    if (value === undefined) continue;
    if (!isBranch(value)) {
      tree[member] = value;
      continue;
    }
    const current = tree[member];
    const into = isBranch(current) ? current : ((Array.isArray(value) ? [] : {}) as Branch);
    tree[member] = layOver(into, value);
  }
  return tree;
}

/**
 * Deep-merges the layers into new records; the layer exports stay as they are. Each layer is
 * walked once: this runs before the first render, and copying the tree for every layer did not.
 */
export function buildDefaultNamespace(
  layers: readonly TextTree[] = defaultNamespaceLayers,
): TextTree {
  return layers.reduce<Branch>((tree, layer) => layOver(tree, layer), {}) as TextTree;
}
