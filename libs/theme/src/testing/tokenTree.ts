export type TokenLeaf = string | number;

/** Every leaf of a token tree as [dotted path, value]; list items count by their index. */
export function tokenLeaves(tree: unknown, prefix = ''): [string, TokenLeaf][] {
  if (typeof tree === 'string' || typeof tree === 'number') return [[prefix, tree]];
  if (tree === null || typeof tree !== 'object') {
    throw new Error(`Unexpected token value at "${prefix}"`);
  }
  return Object.entries(tree).flatMap(([key, value]) =>
    tokenLeaves(value, prefix ? `${prefix}.${key}` : key),
  );
}

/** The subtree at a dotted path. */
export function tokenAt(tree: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);
}
