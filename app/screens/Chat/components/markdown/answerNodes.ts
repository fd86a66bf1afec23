import type { Token } from 'markdown-it';
import type { ASTNode } from 'react-native-markdown-display';

import { markdownParser } from './markdownParser';
import { isLastTopLevelBlock } from './markdownNodes';

/**
 * Emphasis, strong and struck-through runs nested deeper than this are shown as their literal markers.
 * Nothing in the parser bounds that depth (a run of 50,000 "*" on each side of a word nests 25,000 deep),
 * and the renderer draws the tree recursively: past a few thousand levels the script's stack runs out.
 */
export const MAX_INLINE_DEPTH = 32;

const INLINE_PAIRS = new Set(['em_open', 'em_close', 'strong_open', 'strong_close', 's_open', 's_close']);

type AnyToken = Token & { type: string; block: boolean };

// A few dozen token types, each met thousands of times in a long answer.
const kinds = new Map<string, string>();

/** The renderer's element kind for a token: `heading_open` of an `h2` is "heading2", `em_close` is "em". */
function kindOf(token: Token): string {
  let kind = kinds.get(token.type);
  if (kind === undefined) {
    kind = token.type.replace(/_open|_close/g, '');
    kinds.set(token.type, kind);
  }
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
function flatten(tokens: readonly Token[], emit: (token: AnyToken) => void): void {
  for (const token of tokens) {
    if (token.type !== 'inline' || !token.children || token.children.length === 0) {
      emit(token as AnyToken);
      continue;
    }
    let depth = 0;
    // For each open pair, whether it was kept, so that its closing token follows it.
    const open: boolean[] = [];
    let previous: Token | undefined;
    let previousLiteral = false;
    for (const child of token.children) {
      const pair = INLINE_PAIRS.has(child.type);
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
      if (child.type === 'inline' && child.children && child.children.length > 0) flatten([child], emit);
      else emit(child as AnyToken);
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
  return parseAnswer(markdown).nodes;
}

interface ParsedAnswer {
  nodes: ASTNode[];
  /** The tokens the top-level nodes were made from, by their `tokenIndex`. */
  tokens: readonly AnyToken[];
  /** What the parser gathered across blocks: the link definitions. */
  env: { references?: unknown };
}

function parseAnswer(markdown: string): ParsedAnswer {
  const env: ParsedAnswer['env'] = {};
  let parsed: Token[];
  try {
    parsed = markdownParser.parse(markdown, env);
  } catch {
    // The renderer shows nothing for an answer its parser throws on; so does this.
    return { nodes: [], tokens: [], env };
  }
  // The renderer's own steps, in its order, each token passed on as soon as it is ready: its kind and
  // block flag; block links; text groups; list items' first paragraphs left out.
  const tokens: AnyToken[] = [];

  // A list item's first paragraph is not drawn as a paragraph of its own.
  let depth: number | null = null;
  let itemOpened = false;
  const keep = (token: AnyToken) => {
    if (itemOpened && token.type === 'paragraph' && token.nesting === 1) depth = 0;
    itemOpened = false;
    if (depth !== null) depth += token.nesting;
    if (token.type === 'list_item' && token.nesting === 1 && depth === null) itemOpened = true;
    else if (token.type === 'paragraph') {
      if (token.nesting === 1 && depth === 1) return;
      if (token.nesting === -1 && depth === 0) {
        depth = null;
        return;
      }
    }
    tokens.push(token);
  };

  // Runs of inline tokens are wrapped in a "textgroup", as the renderer's rules expect.
  let grouping = false;
  const group = (token: AnyToken) => {
    if (!token.block && !grouping) {
      grouping = true;
      keep(textgroup(1));
    } else if (token.block && grouping) {
      grouping = false;
      keep(textgroup(-1));
    }
    keep(token);
  };

  // A link that holds a block element (an image) becomes a block link, opening and closing token alike.
  let inLink: AnyToken[] = [];
  let holdsBlock = false;
  const link = (token: AnyToken) => {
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
      for (const held of inLink) group(held);
      group(token);
      inLink = [];
      holdsBlock = false;
    } else if (inLink.length > 0) {
      inLink.push(token);
      holdsBlock = holdsBlock || token.block;
    } else group(token);
  };

  flatten(parsed, (token) => {
    token.type = kindOf(token);
    if (token.type === 'image' || token.type === 'hardbreak') token.block = true;
    if (token.type === 'image') {
      const alt = token.attrIndex('alt');
      if (alt >= 0 && token.attrs) token.attrs[alt][1] = inlineText(token.children);
    }
    link(token);
  });
  for (const held of inLink) group(held);

  return { nodes: treeOf(tokens), tokens, env };
}

let lastKey = 0;

/** A node as the renderer makes one from a token: the same fields, a key of its own. */
function nodeOf(token: AnyToken, tokenIndex: number): ASTNode {
  const type = kindOf(token);
  const attributes: Record<string, string> = {};
  for (const [name, value] of token.attrs ?? []) attributes[name] = value;
  return {
    type,
    sourceType: token.type,
    sourceInfo: token.info,
    sourceMeta: token.meta,
    block: token.block,
    markup: token.markup,
    key: `md_${(lastKey += 1).toString(36)}_${type}`,
    content: token.content,
    tokenIndex,
    index: 0,
    attributes,
    children: treeOf((token.children ?? []) as AnyToken[]),
  } as ASTNode;
}

/** Opening and closing tokens become parents; empty text runs are left out, as the renderer does. */
function treeOf(tokens: readonly AnyToken[]): ASTNode[] {
  const stack: ASTNode[][] = [];
  let children: ASTNode[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    const node = nodeOf(token, i);
    if (node.type === 'text' && node.children.length === 0 && node.content === '') continue;
    node.index = children.length;
    if (token.nesting === 1) {
      children.push(node);
      stack.push(children);
      children = node.children;
    } else if (token.nesting === -1) children = stack.pop() ?? children;
    else children.push(node);
  }
  return children;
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

/** Where each line of the text starts, as the parser counts lines (it reads "\r\n" and "\r" as "\n"). */
function lineStarts(text: string): { text: string; starts: number[] } {
  const normal = text.replace(/\r\n?/g, '\n').replace(/\0/g, '\uFFFD');
  const starts = [0];
  for (let at = normal.indexOf('\n'); at !== -1; at = normal.indexOf('\n', at + 1)) starts.push(at + 1);
  starts.push(normal.length + 1);
  return { text: normal, starts };
}

/**
 * An answer as one stand-in node per top-level block. While an answer streams it is parsed again five
 * times a second, and the renderer gives every node a new key at every parse: drawn as one tree, the
 * whole answer would be built anew each time. Each block is drawn by a component of its own that draws
 * again only when its signature, or whether it is the last spaced block, changes.
 *
 * A block's signature is its own lines of the text and the answer's link definitions (a definition
 * further down turns a reference in the block into a link); a block without lines of its own (none the
 * parser makes) is signed by its whole subtree.
 */
export function answerBlocks(markdown: string): AnswerBlockNode[] {
  const { nodes, tokens, env } = parseAnswer(markdown);
  const root = { type: 'body', key: 'answer-body', children: nodes } as unknown as ASTNode;
  const source = lineStarts(markdown);
  const references = env.references ? JSON.stringify(env.references) : '';
  return nodes.map((node, index) => {
    const map = tokens[node.tokenIndex]?.map;
    const own = map
      ? source.text.slice(source.starts[map[0]], source.starts[Math.min(map[1], source.starts.length - 1)])
      : signatureOf(node);
    return {
      type: ANSWER_BLOCK,
      key: `answer-block-${index}`,
      index,
      content: '',
      markup: '',
      attributes: {},
      children: [],
      block: node,
      root,
      signature: `${node.type}\u0001${own}\u0001${references}`,
      last: isLastTopLevelBlock(node, [root]),
    } as unknown as AnswerBlockNode;
  });
}
