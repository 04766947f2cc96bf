import { componentTranslationsNL } from '@libs/components/startup';
import { featureTranslationsNL } from '@libs/features/startup';
import { pageTranslationsNL } from '@libs/pages/startup';
import { merge } from 'es-toolkit/object/merge';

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

/**
 * Deep-merges the layers into new records; the layer exports stay as they are. This runs before
 * the first render, so each layer is walked once, into the one tree started here.
 */
export function buildDefaultNamespace(
  layers: readonly TextTree[] = defaultNamespaceLayers,
): TextTree {
  return layers.reduce<TextTree>((tree, layer) => merge(tree, layer), {});
}
