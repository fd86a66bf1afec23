import React from 'react';
import Markdown from 'react-native-markdown-display';

import { markdownParser } from './markdownParser';
import { useMarkdownRules } from './useMarkdownRules';
import { useMarkdownStyles } from './useMarkdownStyles';

export interface ChatMarkdownProps {
  /** The answer's Markdown text. */
  children: string;
}

/** An assistant answer drawn as Markdown in the app's look; each style entry is the element's whole style. */
export function ChatMarkdown({ children }: ChatMarkdownProps) {
  const style = useMarkdownStyles();
  const rules = useMarkdownRules();
  return (
    <Markdown style={style} rules={rules} mergeStyle={false} markdownit={markdownParser}>
      {children}
    </Markdown>
  );
}
