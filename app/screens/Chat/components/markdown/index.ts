export { ChatMarkdown, type ChatMarkdownProps } from './ChatMarkdown';
export { isLastTopLevelBlock, SPACED_BLOCK_KINDS } from './markdownNodes';
export { markdownParser } from './markdownParser';
export { copyText } from './copyText';
export { buildMarkdownRules, useMarkdownRules } from './useMarkdownRules';
export { buildMarkdownStyles, useMarkdownStyles } from './useMarkdownStyles';
