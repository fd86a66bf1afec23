import type { Token } from 'markdown-it';
import { tokensToAST, type ASTNode } from 'react-native-markdown-display';

import { markdownParser } from './markdownParser';
import { isLastTopLevelBlock } from './markdownNodes';

/**
 * Emphasis, strong and struck-through runs nested deeper than this are shown as their literal markers.
 * Nothing in the parser bounds that depth (a run of 50,000 "*" on each side of a word nests 25,000 deep),
 * and the renderer draws the tree recursively: past a few thousand levels the script's stack runs out.
 */
export const MAX_INLINE_DEPTH = 32;

const INLINE_PAIRS = new Set(['em', 'strong', 's']);

type AnyToken = Token & { type: string; block: boolean };

/** The renderer's element kind for a token: `heading_open` of an `h2` is "heading2", `em_close` is "em". */
function kindOf(token: Token): string {
  const kind = token.type.replace(/_open|_close/g, '');
  return kind === 'heading' ? `heading${token.tag.slice(1)}` : kind;
}

function inlineText(tokens: readonly Token[] | null): string {
  let text = '';
  for (const token of tokens ?? []) {
    if (token.type === 'text') text += token.content;
    else if (token.type === 'image') text += inlineText(token.children);
  }
  return text;
}

/** Inline runs spliced into the block stream, in order; deep emphasis becomes the text of its marker. */
function flatten(tokens: readonly Token[], out: AnyToken[]): void {
  for (const token of tokens) {
    if (token.type !== 'inline' || !token.children || token.children.length === 0) {
      out.push(token as AnyToken);
      continue;
    }
    let depth = 0;
    // For each open pair, whether it was kept, so that its closing token follows it.
    const open: boolean[] = [];
    let previous: Token | undefined;
    let previousLiteral = false;
    for (const child of token.children) {
      const pair = INLINE_PAIRS.has(child.type.replace(/_open|_close/, ''));
      let literal = false;
      if (pair && child.nesting === 1) {
        const kept = depth < MAX_INLINE_DEPTH;
        open.push(kept);
        if (kept) depth++;
        literal = !kept;
      } else if (pair && child.nesting === -1) {
        if (open.pop()) depth--;
        else literal = true;
      }
      if (literal) {
        // One text run for the whole stretch of markers, not a node per marker.
        previousLiteral = true;
        if (previous?.type === 'text') {
          previous.content += child.markup;
          continue;
        }
        child.type = 'text';
        child.content = child.markup;
        child.nesting = 0;
        child.markup = '';
      } else if (previousLiteral && child.type === 'text' && child.content === '') {
        // The parser's empty run between two markers.
        continue;
      } else previousLiteral = false;
      previous = child;
      if (child.type === 'inline' && child.children && child.children.length > 0) flatten([child], out);
      else out.push(child as AnyToken);
    }
  }
}

/**
 * The node tree of an answer, as the Markdown renderer would build it from the same parser: the same
 * kinds, fields and nesting, handed to it ready so that it draws without parsing. The renderer's own
 * steps move tokens with `Array.prototype.shift`, which is linear per call on long arrays: one long
 * paragraph or link then costs seconds. These steps are linear in the number of tokens.
 */
export function answerNodes(markdown: string): ASTNode[] {
  let parsed: Token[];
  try {
    parsed = markdownParser.parse(markdown, {});
  } catch {
    // The renderer shows nothing for an answer its parser throws on; so does this.
    return [];
  }
  const flat: AnyToken[] = [];
  flatten(parsed, flat);

  for (const token of flat) {
    token.type = kindOf(token);
    if (token.type === 'image' || token.type === 'hardbreak') token.block = true;
    if (token.type === 'image') {
      const alt = token.attrIndex('alt');
      if (alt >= 0 && token.attrs) token.attrs[alt][1] = inlineText(token.children);
    }
  }

  // A link that holds a block element (an image) becomes a block link, opening and closing token alike.
  const linked: AnyToken[] = [];
  let inLink: AnyToken[] = [];
  let holdsBlock = false;
  for (const token of flat) {
    if (token.type === 'link' && token.nesting === 1) {
      inLink.push(token);
      holdsBlock = holdsBlock || token.block;
    } else if (inLink.length > 0 && token.type === 'link' && token.nesting === -1) {
      if (holdsBlock) {
        inLink[0].type = 'blocklink';
        inLink[0].block = true;
        token.type = 'blocklink';
        token.block = true;
      }
      for (const held of inLink) linked.push(held);
      linked.push(token);
      inLink = [];
      holdsBlock = false;
    } else if (inLink.length > 0) {
      inLink.push(token);
      holdsBlock = holdsBlock || token.block;
    } else linked.push(token);
  }
  for (const held of inLink) linked.push(held);

  // Runs of inline tokens are wrapped in a "textgroup", as the renderer's rules expect.
  const grouped: AnyToken[] = [];
  let grouping = false;
  for (const token of linked) {
    if (!token.block && !grouping) {
      grouping = true;
      grouped.push(textgroup(1));
    } else if (token.block && grouping) {
      grouping = false;
      grouped.push(textgroup(-1));
    }
    grouped.push(token);
  }

  // A list item's first paragraph is not drawn as a paragraph of its own.
  const tokens: AnyToken[] = [];
  let depth: number | null = null;
  for (let i = 0; i < grouped.length; i++) {
    const token = grouped[i];
    if (depth !== null) depth += token.nesting;
    if (token.type === 'list_item' && token.nesting === 1 && depth === null) {
      const next = grouped[i + 1];
      if (next && next.type === 'paragraph' && next.nesting === 1) depth = 0;
    } else if (token.type === 'paragraph') {
      if (token.nesting === 1 && depth === 1) continue;
      if (token.nesting === -1 && depth === 0) {
        depth = null;
        continue;
      }
    }
    tokens.push(token);
  }

  return tokensToAST(tokens);
}

function textgroup(nesting: 1 | -1): AnyToken {
  return { type: 'textgroup', nesting, children: null, block: false } as unknown as AnyToken;
}

/** The kind of the stand-in node that carries one top-level block of an answer to its own component. */
export const ANSWER_BLOCK = 'answer_block';

export interface AnswerBlockNode extends ASTNode {
  type: typeof ANSWER_BLOCK;
  /** The top-level node it stands for, and the document root that node's rules see as its parent. */
  block: ASTNode;
  root: ASTNode;
  /** Equal for two blocks that draw the same: kinds, texts and attributes of the whole subtree. */
  signature: string;
  /** Whether the block is the answer's last spaced block, which loses its bottom spacing. */
  last: boolean;
}

function signatureOf(node: ASTNode): string {
  const { type, content, markup, sourceInfo } = node as ASTNode & { sourceInfo?: string };
  let signature = `${type}\u0001${content ?? ''}\u0001${markup ?? ''}\u0001${sourceInfo ?? ''}\u0001${JSON.stringify(node.attributes)}\u0002`;
  for (const child of node.children) signature += signatureOf(child);
  return `${signature}\u0003`;
}

/**
 * An answer as one stand-in node per top-level block. While an answer streams it is parsed again five
 * times a second, and the renderer gives every node a new key at every parse: drawn as one tree, the
 * whole answer would be built anew each time. Each block is drawn by a component of its own that draws
 * again only when its signature, or whether it is the last spaced block, changes.
 */
export function answerBlocks(markdown: string): AnswerBlockNode[] {
  const nodes = answerNodes(markdown);
  const root = { type: 'body', key: 'answer-body', children: nodes } as unknown as ASTNode;
  return nodes.map(
    (node, index) =>
      ({
        type: ANSWER_BLOCK,
        key: `answer-block-${index}`,
        index,
        content: '',
        markup: '',
        attributes: {},
        children: [],
        block: node,
        root,
        signature: signatureOf(node),
        last: isLastTopLevelBlock(node, [root]),
      }) as unknown as AnswerBlockNode,
  );
}
