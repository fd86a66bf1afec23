import { render } from '@testing-library/react-native';
import React from 'react';
import { MarkdownIt, parser, type ASTNode } from 'react-native-markdown-display';

import { ToastContext } from '@/app/components/Toast/ToastContext';
import { answerBlocks, answerNodes, MAX_INLINE_DEPTH } from '../answerNodes';
import { ChatMarkdown } from '../ChatMarkdown';
import { ORDINARY_ANSWER, PATHOLOGICAL_ANSWERS } from './fixtures/longAnswers';
import { markdownParser } from '../markdownParser';

type Node = ASTNode & { sourceInfo?: string };

// Every paragraph the rules draw, by the text in it.
const mockDrawnParagraphs: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", so `mockDrawnParagraphs` must keep that prefix.
jest.mock('../useMarkdownRules', () => {
  const actual = jest.requireActual('../useMarkdownRules');
  // Remembers the wrapped rules for each real rules object. A new wrapper at every call would
  // change the `rules` dependency in ChatMarkdown, rebuild its drawing rules at each render and
  // spoil the count of redrawn blocks.
  const counted = new WeakMap<object, object>();
  const textOf = (node: ASTNode): string =>
    node.children.length ? node.children.map(textOf).join('') : (node.content ?? '');
  return {
    ...actual,
    useMarkdownRules: () => {
      const rules = actual.useMarkdownRules();
      if (!counted.has(rules))
        counted.set(rules, {
          ...rules,
          // Notes the text and then hands over to the real rule, so the output is unchanged and
          // the array follows the drawing order.
          paragraph: (node: ASTNode, ...rest: unknown[]) => {
            mockDrawnParagraphs.push(textOf(node));
            return rules.paragraph(node, ...rest);
          },
        });
      return counted.get(rules);
    },
  };
});

/** The fields the rules read, with the renderer's random keys left out. */
function fields(nodes: readonly Node[]): unknown[] {
  // `sourceType`, `sourceMeta`, `block` and `tokenIndex` are not compared either.
  return nodes.map((node) => ({
    type: node.type,
    content: node.content,
    sourceInfo: node.sourceInfo,
    markup: node.markup,
    index: node.index,
    attributes: node.attributes,
    children: fields(node.children as Node[]),
  }));
}

function flatten(nodes: readonly Node[]): Node[] {
  // A parent comes before its children, so the result is in document order, which the expected
  // lists below depend on.
  return nodes.flatMap((node) => [node, ...flatten(node.children as Node[])]);
}

/** The tree the renderer would build itself from the same text with the same parser. */
const renderersOwn = (markdown: string) =>
  parser(markdown, ((nodes: ASTNode[]) => nodes) as never, markdownParser) as ASTNode[];

test('the renderer gets this parser, of its own class, so its property check stays quiet', () => {
  expect(markdownParser).toBeInstanceOf(MarkdownIt);
  // The spy still lets messages through to the console; it only records them.
  const errors = jest.spyOn(console, 'error');
  render(
    <ToastContext.Provider value={{ toast: jest.fn() }}>
      <ChatMarkdown>{'Some **text** and a [link](https://example.com).'}</ChatMarkdown>
    </ToastContext.Provider>,
  );
  expect(errors.mock.calls.filter((call) => String(call[0]).includes('prop type'))).toEqual([]);
  // Restoring also clears the recorded calls, so it has to come after they are read.
  errors.mockRestore();
});

describe('the node tree is the one the renderer builds itself', () => {
  test.each([
    ['paragraphs and inline marks', 'First **bold**, *em*, ~~gone~~ and `code`.\n\nSecond.'],
    ['headings', '# One\n## Two\n###### Six\n\nTitle\n====='],
    ['typographer quotes and dashes', '"Double" and \'single\' -- dashes --- (c) ...'],
    ['lists from 3, with ")" and from 0', '- a\n  - b\n\n3. x\n4. y\n\n1) p\n\n0. z'],
    ['a loose list', '- a\n\n- b\n\n  more'],
    ['fences and indented code', '```python\nprint(1)\n```\n\n```\na\n\n```\n\n    indented();\n'],
    ['nested block quotes', '> quoted **text**\n> > nested\n\nafter'],
    ['a table', '| a | b |\n|:--|--:|\n| 1 | 2 |'],
    [
      'pictures, one inside a link',
      '![alt *x*](https://e.com/a.png "t") [![i](https://e.com/i.png)](https://e.com)',
    ],
    [
      'links, refused ones too',
      '[a](https://a.com) <https://b.com> [x](javascript:alert(1)) [r][1]\n\n[1]: https://r.com',
    ],
    ['breaks, escapes and entities', 'one  \ntwo\\\nthree \\*not em\\* &amp; &copy; &#x41;'],
    ['empty items and a rule', '-\n- \n1.\n\n---\n\nEnd'],
  ])('%s', (_name, markdown) => {
    const nodes = answerNodes(markdown) as Node[];
    expect(fields(nodes)).toEqual(fields(renderersOwn(markdown) as Node[]));
    // Keys are checked over the whole tree, not just among siblings; `nodeOf` takes them from one
    // rising counter.
    const keys = flatten(nodes).map((node) => node.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The expected nodes are listed in document order. An item's `index` is its place in the list,
  // not its number: the items written "3)" and "4)" have 0 and 1.
  test.each<[string, string, Record<string, unknown>[]]>([
    [
      'ordered items: their marker, no info',
      '3) a\n4) b',
      [
        { type: 'ordered_list', attributes: { start: 3 } },
        { type: 'list_item', sourceInfo: '', markup: ')', index: 0 },
        { type: 'list_item', sourceInfo: '', markup: ')', index: 1 },
      ],
    ],
    [
      'a fence: its info string',
      '```python\nx\n```',
      [{ type: 'fence', sourceInfo: 'python', content: 'x\n' }],
    ],
    [
      'text joined from escapes and entities: no info, no marker',
      '\\*a\\* &copy;',
      [{ type: 'text', content: '*a* ©', sourceInfo: '', markup: '' }],
    ],
  ])('fields of the older parser: %s', (_name, markdown, expected) => {
    const nodes = flatten(answerNodes(markdown) as Node[]);
    // Only the node types a row names are kept, so wrappers such as text groups need not be
    // listed; the length check then catches a surplus node of a named type.
    const relevant = nodes.filter((node) => expected.some((e) => e.type === node.type));
    expect(relevant).toHaveLength(expected.length);
    expected.forEach((wanted, i) => expect(relevant[i]).toMatchObject(wanted));
  });
});

describe('answers that used to take seconds', () => {
  // Each row is a whole answer of 100,000 characters; the bound is loose for a loaded machine.
  test.each([['an ordinary answer', ORDINARY_ANSWER], ...PATHOLOGICAL_ANSWERS])(
    '%s parses in under 2 s',
    (_name, markdown) => {
      const started = performance.now();
      const blocks = answerBlocks(markdown);
      expect(performance.now() - started).toBeLessThan(2000);
      // An answer the parser throws on yields no blocks, and quickly, so the time bound alone
      // would let such a failure pass.
      expect(blocks.length).toBeGreaterThan(0);
    },
  );

  test('emphasis nested past the bound shows its markers as one text run, and the answer draws', () => {
    // With a bound of 32 this is 532 asterisks on each side, which pair up into 266 levels of
    // strong text: 32 stay as nodes and the other 234 turn into literal markers.
    const depth = MAX_INLINE_DEPTH + 500;
    const markdown = `${'*'.repeat(depth)}a${'*'.repeat(depth)}`;
    const nodes = flatten(answerNodes(markdown) as Node[]);
    expect(nodes.filter((node) => node.type === 'em' || node.type === 'strong').length).toBeLessThanOrEqual(
      MAX_INLINE_DEPTH,
    );
    // A text node per literal marker would give hundreds; adjacent markers are joined into one run
    // instead.
    expect(nodes.filter((node) => node.type === 'text').length).toBeLessThan(5);
    // Draws the full component, because it is the renderer's recursive drawing that unbounded
    // nesting would break.
    const view = render(
      <ToastContext.Provider value={{ toast: jest.fn() }}>
        <ChatMarkdown>{markdown}</ChatMarkdown>
      </ToastContext.Provider>,
    );
    expect(JSON.stringify(view.toJSON())).toContain('a');
  });
});

describe('blocks', () => {
  test('a growing answer draws again only its growing block', () => {
    const answer = (text: string) => (
      <ToastContext.Provider value={toastValue}>
        <ChatMarkdown>{text}</ChatMarkdown>
      </ToastContext.Provider>
    );
    // One value for all three renders: a new object would make every consumer of the context draw
    // again, whatever its block's signature.
    const toastValue = { toast: jest.fn() };
    // Emptied in place, since the wrapped rules push to this very array and earlier tests have
    // drawn paragraphs too. Below, `splice(0)` reads and empties it in one step.
    mockDrawnParagraphs.length = 0;
    const view = render(answer('First.\n\nSecond'));
    expect(mockDrawnParagraphs.splice(0)).toEqual(['First.', 'Second']);
    view.rerender(answer('First.\n\nSecond, longer'));
    expect(mockDrawnParagraphs.splice(0)).toEqual(['Second, longer']);
    // The second stops being the last block and gets its spacing back.
    view.rerender(answer('First.\n\nSecond, longer\n\nThird'));
    // The text of "Second, longer" is the same as before; it is drawn again because its `last`
    // went from true to false.
    expect(mockDrawnParagraphs.splice(0)).toEqual(['Second, longer', 'Third']);
  });

  test('a block keeps its signature while later text grows; only the growing one changes', () => {
    const first = answerBlocks('Intro **text**.\n\n- a\n- b\n\nThe last one');
    const second = answerBlocks('Intro **text**.\n\n- a\n- b\n\nThe last one grows');
    // Blocks are matched by position. The first two cover the same lines in both texts, so only
    // the third signature differs.
    expect(second.map((block) => block.signature === first[block.index]?.signature)).toEqual([
      true,
      true,
      false,
    ]);
    expect(second.map((block) => block.last)).toEqual([false, false, true]);
  });

  test('a link defined further down changes the block that uses it', () => {
    // The block's own line is identical in both answers. Only the link definitions, which are part
    // of every block's signature, differ: none at first, then the one for "d".
    const [before] = answerBlocks('See [the docs][d].\n\nMore');
    const [after] = answerBlocks('See [the docs][d].\n\nMore\n\n[d]: https://docs.example.com');
    expect(after.signature).not.toBe(before.signature);
  });
});
