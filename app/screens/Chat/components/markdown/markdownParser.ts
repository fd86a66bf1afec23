import { MarkdownIt } from 'react-native-markdown-display';

/**
 * One parser for every answer. Its link check stays the parser's own: links to "javascript:", "vbscript:",
 * "file:" and non-image "data:" addresses are not turned into links, so a pressed answer can never run
 * script or open a local file. Never replace `validateLink` with a laxer one.
 */
export const markdownParser = MarkdownIt({ typographer: true });
