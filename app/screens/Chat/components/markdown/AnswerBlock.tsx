import React, { memo, useMemo } from 'react';
import { AstRenderer, type RenderRules } from 'react-native-markdown-display';

import type { AnswerBlockNode } from './answerNodes';

// What the renderer's component hands its drawer when it is not told otherwise.
export const IMAGE_HANDLERS = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];
export const DEFAULT_IMAGE_HANDLER = 'https://';

// The drawer takes more than its type declaration names: link presses, a cut of top-level blocks (none
// here) and the picture handlers.
const Drawer = AstRenderer as unknown as new (
  rules: RenderRules,
  styles: object,
  onLinkPress: undefined,
  maxTopLevelChildren: null,
  topLevelMaxExceededItem: null,
  allowedImageHandlers: string[],
  defaultImageHandler: string,
  debugPrintTree: boolean,
) => AstRenderer;

interface AnswerBlockProps {
  node: AnswerBlockNode;
  /** Every rule of the renderer, the app's in place of its own. */
  rules: RenderRules;
  /** The renderer's style table, view-only forms included. */
  styles: object;
}

function AnswerBlockView({ node, rules, styles }: AnswerBlockProps) {
  const drawer = useMemo(
    () => new Drawer(rules, styles, undefined, null, null, IMAGE_HANDLERS, DEFAULT_IMAGE_HANDLER, false),
    [rules, styles],
  );
  return <>{drawer.renderNode(node.block, [node.root])}</>;
}

/** One top-level block of an answer, drawn again only when what it shows changes. */
export const AnswerBlock = memo(
  AnswerBlockView,
  (before, after) =>
    before.rules === after.rules &&
    before.styles === after.styles &&
    before.node.signature === after.node.signature &&
    before.node.last === after.node.last,
);
