type Tree = { [key: string]: string | Tree };

/** A copy of `catalogue` with `texts` put over its own key by key: a test's marked texts in a real catalogue. */
export function withTexts(catalogue: object | undefined, texts: Tree): Tree {
  if (!catalogue) throw new Error('withTexts: no such catalogue');
  const copy = JSON.parse(JSON.stringify(catalogue)) as Tree;
  const put = (target: Tree, source: Tree) => {
    for (const [key, value] of Object.entries(source)) {
      const existing = target[key];
      if (typeof value !== 'string' && typeof existing === 'object') put(existing, value);
      else target[key] = value;
    }
  };
  put(copy, texts);
  return copy;
}
