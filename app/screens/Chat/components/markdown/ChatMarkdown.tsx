import React, { useMemo } from 'react';
import Markdown, { renderRules, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { View } from '@/foundation';
import { AnswerBlock, DEFAULT_IMAGE_HANDLER, IMAGE_HANDLERS } from './AnswerBlock';
import { ANSWER_BLOCK, answerBlocks, type AnswerBlockNode } from './answerNodes';
import { markdownParser } from './markdownParser';
import { useMarkdownRules } from './useMarkdownRules';
import { useMarkdownStyles } from './useMarkdownStyles';

export interface ChatMarkdownProps {
  /** The answer's Markdown text. */
  children: string;
}

type Styles = Record<string, object>;

// The renderer builds its drawer and style table again whenever one of these changes, and its own
// defaults for them are new at every render: passed once and for all, every block's style table stays.
const STABLE_PROPS = {
  allowedImageHandlers: IMAGE_HANDLERS,
  defaultImageHandler: DEFAULT_IMAGE_HANDLER,
  topLevelMaxExceededItem: null,
  maxTopLevelChildren: null,
} as object;

/**
 * An answer drawn as Markdown in the app's look; each style entry is the element's whole style. The
 * renderer is handed the answer ready as one stand-in node per top-level block (see answerBlocks): it
 * parses nothing, and draws again only the blocks that changed. The parser goes with it all the same, or
 * the renderer would build one of its own at every render.
 */
export function ChatMarkdown({ children }: ChatMarkdownProps) {
  const style = useMarkdownStyles();
  const rules = useMarkdownRules();
  const blocks = useMemo(() => answerBlocks(children), [children]);
  const drawing = useMemo((): RenderRules => {
    const all: RenderRules = { ...renderRules, ...rules };
    return {
      ...rules,
      // The renderer's own body, with a key that stays: a new one would build every block anew.
      body: (_node: ASTNode, drawn, _parents, styles: Styles) => (
        <View key="answer-body" style={styles._VIEW_SAFE_body}>
          {drawn}
        </View>
      ),
      [ANSWER_BLOCK]: (node: ASTNode, _drawn, _parents, styles: Styles) => (
        <AnswerBlock key={node.key} node={node as AnswerBlockNode} rules={all} styles={styles} />
      ),
    };
  }, [rules]);
  return (
    <Markdown style={style} rules={drawing} mergeStyle={false} markdownit={markdownParser} {...STABLE_PROPS}>
      {blocks as never}
    </Markdown>
  );
}
