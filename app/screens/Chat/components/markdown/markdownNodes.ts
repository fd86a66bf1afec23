import type { ASTNode } from 'react-native-markdown-display';

/** The block kinds whose bottom spacing goes when they end an answer. Block quotes are not among them. */
const SPACED_BLOCK_KINDS: ReadonlySet<string> = new Set([
  'paragraph',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'hr',
  'bullet_list',
  'ordered_list',
  'code_block',
  'fence',
  'table',
]);

type NodeLike = Pick<ASTNode, 'key' | 'type'> & { children?: readonly NodeLike[] };

// The key of the last spaced block of a document, by its list of top-level nodes: every top-level block
// asks, and an answer of thousands of blocks would otherwise filter the whole list for each of them.
const lastSpacedKeys = new WeakMap<readonly NodeLike[], string | null>();

function lastSpacedKey(children: readonly NodeLike[]): string | null {
  let key = lastSpacedKeys.get(children);
  if (key === undefined) {
    key = null;
    for (let i = children.length - 1; i >= 0; i--)
      if (SPACED_BLOCK_KINDS.has(children[i].type)) {
        key = children[i].key;
        break;
      }
    lastSpacedKeys.set(children, key);
  }
  return key;
}

/**
 * Whether a node is the last spaced block directly under the document. The space under an answer belongs
 * to the message's margin and the action row, so that block drops its own bottom spacing. `parents` is
 * nearest first, with the document root last.
 */
export function isLastTopLevelBlock(node: Pick<ASTNode, 'key'>, parents: readonly NodeLike[]): boolean {
  if (parents.length === 0) return true;
  const root = parents[parents.length - 1];
  if (!root || !root.children || root.children.length === 0) return false;
  const key = lastSpacedKey(root.children);
  return key !== null && key === node.key;
}

/** The code of a code block without the one line break the parser leaves at its end. */
export function codeTextOf(content: unknown): unknown {
  if (typeof content === 'string' && content.endsWith('\n')) return content.slice(0, -1);
  return content;
}

/**
 * The number of an ordered-list item: the list's start plus the item's position, or position + 1 when the
 * list has no start or starts at 0.
 */
export function orderedItemNumber(start: unknown, index: number): number {
  const value = typeof start === 'string' ? Number(start) : start;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value + index : index + 1;
}
