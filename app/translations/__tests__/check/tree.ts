/** A catalogue or part as the checks see it: nested records whose leaves should all be texts. */
export interface Tree {
  [key: string]: unknown;
}

/** Every leaf with its dotted key, in the tree's order. A leaf that is not a text is kept as it is. */
export function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value as Tree, path)
      : [[path, value] as [string, unknown]];
  });
}

/** The text at a dotted key, if it is one. */
export function textAt(tree: Tree, key: string): string | undefined {
  let node: unknown = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Tree)[name];
  }
  return typeof node === 'string' ? node : undefined;
}
