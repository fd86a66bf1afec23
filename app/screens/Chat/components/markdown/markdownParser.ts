import MarkdownIt from 'markdown-it';

type CoreRule = Parameters<MarkdownIt['core']['ruler']['push']>[1];

/**
 * This parser fills two token fields that the renderer copies into every node and that its older
 * bundled parser left empty: the number of an ordered item as its `info`, and the source of an escape or
 * an entity as the `info` and `markup` of the text it joins. The nodes keep their old meaning: `sourceInfo`
 * is only a fence's info string, and `markup` of a text run is empty.
 */
const keepNodeFieldsPlain: CoreRule = (state) => {
  for (const token of state.tokens) {
    if (token.type === 'list_item_open') token.info = '';
    else if (token.type === 'inline' && token.children)
      for (const child of token.children)
        if (child.type === 'text') {
          child.info = '';
          child.markup = '';
        }
  }
  return true;
};

/**
 * One parser for every answer, handed to the renderer in place of the older one it would build itself:
 * that one needs seconds for some long answers (runs of quotes, link and image openers), and a streaming
 * answer is parsed again five times a second.
 *
 * Its link check stays the parser's own: links to "javascript:", "vbscript:", "file:" and non-image
 * "data:" addresses are not turned into links, so a pressed answer can never run script or open a local
 * file. Never replace `validateLink` with a laxer one.
 */
export const markdownParser = new MarkdownIt({ typographer: true });
markdownParser.core.ruler.push('keep_node_fields_plain', keepNodeFieldsPlain);
