/*
 * Draws whole answers through ChatMarkdown and checks what ends up on the screen: the spacing
 * between blocks, list markers, code boxes and links. The tests hand their Markdown to one helper,
 * which renders it inside a toast context, and then look either at the rendered JSON tree or at
 * the library's `screen`. Spacing is judged on flattened styles, since a box may combine several
 * style entries. The clipboard is a fake shared by the whole file, while the toast mock is made
 * anew for each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { i18n } from '@/foundation';
import { ToastContext } from '@/app/components/Toast/ToastContext';
import { locales } from '@/app/translations/locales';
import { ChatMarkdown } from '../ChatMarkdown';
import { isLastTopLevelBlock } from '../markdownNodes';

// Jest hoists this call above the imports, so the components under test already receive the fake
// clipboard when they load.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// The copy button's label and the toast message are looked up by their translated text below, so
// the locales must be loaded before the first render.
i18n.loadLocales(locales);

type Json = ReactTestRendererJSON;

/**
 * The default toast is created at each call, so calls recorded in one test never count in another.
 */
function renderAnswer(markdown: string, toast = jest.fn()) {
  const view = render(
    <ToastContext.Provider value={{ toast }}>
      <ChatMarkdown>{markdown}</ChatMarkdown>
    </ToastContext.Provider>,
  );
  return { ...view, toast };
}

/** The blocks directly under the document, each with its flattened style. */
function topLevelBlocks(json: Json | Json[] | null): ViewStyle[] {
  // The cast holds because the toast provider draws no element of its own: the single root is the
  // body View, and its direct children are the blocks.
  const body = json as Json;
  return (body.children as Json[]).map((child) => StyleSheet.flatten(child.props.style) as ViewStyle);
}

function allNodes(json: Json | string): Json[] {
  // Text children arrive as plain strings without props, so they are dropped. A node comes before
  // its descendants in the result, an order the nested list test relies on.
  if (typeof json === 'string') return [];
  return [json, ...((json.children ?? []) as (Json | string)[]).flatMap(allNodes)];
}

describe('spacing under the last top-level block', () => {
  // A row gives a name, the Markdown and one partial style per top-level block. The block quote
  // row shows that a quote does not count as a spaced block: the paragraph before it loses its
  // bottom padding (0), while the quote keeps its margin of 8.
  test.each<[string, string, Partial<ViewStyle>[]]>([
    ['one paragraph', 'Only line.', [{ paddingBottom: 0 }]],
    ['two paragraphs', 'First.\n\nSecond.', [{ paddingBottom: 12 }, { paddingBottom: 0 }]],
    [
      'ending in a first-level heading',
      'Intro.\n\n# Title',
      [{ paddingBottom: 12 }, { paddingTop: 24, paddingBottom: 0 }],
    ],
    [
      'starting with a first-level heading',
      '# Title\n\nBody.',
      [{ paddingTop: 24, paddingBottom: 12 }, { paddingBottom: 0 }],
    ],
    ['ending in a list', 'Intro.\n\n- a\n- b', [{ paddingBottom: 12 }, { paddingBottom: 0 }]],
    ['ending in an ordered list', '1. a\n2. b', [{ paddingBottom: 0 }]],
    ['ending in a rule', 'Intro.\n\n---', [{ paddingBottom: 12 }, { marginTop: 12, marginBottom: 0 }]],
    ['a rule before a paragraph', '---\n\nEnd.', [{ marginBottom: 16 }, { paddingBottom: 0 }]],
    [
      'ending in a block quote',
      'Before.\n\n> quoted',
      [{ paddingBottom: 0 }, { marginTop: 8, marginBottom: 8 }],
    ],
    ['ending in a table', '| a | b |\n|---|---|\n| 1 | 2 |', [{ marginTop: 8, marginBottom: 0 }]],
    [
      'a table before a paragraph',
      '| a |\n|---|\n| 1 |\n\nEnd.',
      [{ marginTop: 8, marginBottom: 2 }, { paddingBottom: 0 }],
    ],
    [
      'ending in a sixth-level heading',
      '###### Small',
      [{ paddingTop: 16, paddingBottom: 0, opacity: 0.56 }],
    ],
  ])('%s', (_name, markdown, expected) => {
    const { toJSON } = renderAnswer(markdown);
    const blocks = topLevelBlocks(toJSON());
    // The loop below visits only the expected entries, so an extra block would go unnoticed
    // without this length check.
    expect(blocks).toHaveLength(expected.length);
    expected.forEach((style, index) => expect(blocks[index]).toMatchObject(style));
  });

  test('blocks inside a list item keep their spacing: only the outer list loses its own', () => {
    const { toJSON } = renderAnswer('- a\n  - b\n  - c');
    const nodes = allNodes(toJSON() as Json);
    // The lists carry no test id, so they are recognised by having both a bottom padding and a
    // font size of 17.
    const listStyles = nodes
      .map((node) => StyleSheet.flatten(node.props.style) as (ViewStyle & { fontSize?: number }) | undefined)
      .filter((style) => style?.paddingBottom !== undefined && style.fontSize === 17);
    // The outer list first, then the nested one.
    expect(listStyles.map((style) => style?.paddingBottom)).toEqual([0, 6]);
  });

  test('a code block that ends the answer has no margin or padding under it', () => {
    // The fence is the last block, so `lastBox` comes after `box` in the style array and turns its
    // two bottom values of 12 into 0; the top margin stays 12.
    renderAnswer('Look:\n\n```js\nconst a = 1;\n```');
    expect(StyleSheet.flatten(screen.getByTestId('code-box').props.style)).toMatchObject({
      marginTop: 12,
      marginBottom: 0,
      paddingBottom: 0,
    });
  });

  test('a code block before more text keeps its box spacing', () => {
    renderAnswer('```\nx\n```\n\nAfter.');
    expect(StyleSheet.flatten(screen.getByTestId('code-box').props.style)).toMatchObject({
      marginBottom: 12,
      paddingBottom: 12,
    });
  });

  test('isLastTopLevelBlock: no ancestors is last; a root without spaced children is not', () => {
    expect(isLastTopLevelBlock({ key: 'a' }, [])).toBe(true);
    expect(isLastTopLevelBlock({ key: 'a' }, [{ key: 'r', type: 'body', children: [] }])).toBe(false);
    // Here the node is the root's only child and still not the last one, because a block quote is
    // left out of the count.
    expect(
      isLastTopLevelBlock({ key: 'a' }, [
        { key: 'r', type: 'body', children: [{ key: 'a', type: 'blockquote' }] },
      ]),
    ).toBe(false);
  });
});

describe('list numbering and markers', () => {
  // Both helpers are functions so that they query the screen after the row has rendered. The
  // `queryAll` form returns an empty list where `getAll` would throw, which the rows without
  // numbers or dots need.
  const numbers = () => screen.queryAllByTestId('markdown-number').map((node) => node.props.children);
  // The dots are hidden from accessibility, so the query has to include hidden elements.
  const bullets = () => screen.queryAllByTestId('markdown-bullet', { includeHiddenElements: true }).length;

  // Columns are name, Markdown, expected number labels and expected count of dots. In the ordered
  // list inside a bullet list, the outer item and the two inner ones make 3 dots and no number.
  test.each<[string, string, string[], number]>([
    ['a list from 1', '1. a\n2. b\n3. c', ['1.', '2.', '3.'], 0],
    ['a list from 3', '3. a\n4. b\n5. c', ['3.', '4.', '5.'], 0],
    ['a list from 0 counts from 1', '0. a\n1. b\n2. c', ['1.', '2.', '3.'], 0],
    ['a list written with ")"', '1) a\n2) b', ['1)', '2)'], 0],
    ['an ordered list inside a bullet list shows dots', '- x\n  1. a\n  2. b', [], 3],
    ['a bullet list inside an ordered list shows dots', '1. x\n   - a\n   - b', ['1.'], 2],
  ])('%s', (_name, markdown, expectedNumbers, expectedBullets) => {
    renderAnswer(markdown);
    expect(numbers()).toEqual(expectedNumbers);
    expect(bullets()).toBe(expectedBullets);
  });
});

describe('code boxes', () => {
  test('a fence shows its info string, and copy puts the code without its final line break on the clipboard', () => {
    const { toast } = renderAnswer('```python\nprint(1)\n```');
    expect(screen.getByTestId('code-box-info').props.children).toBe('python');
    expect(screen.getByText('print(1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-box-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('print(1)');
    // Nothing is awaited after the press, so the toast has to be shown within the press handler
    // itself, not once the clipboard's promise has resolved.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Code copied' }));
    expect(toast.mock.calls[0][0].Icon).toBeDefined();
  });

  test('a fence without an info string has an empty label; one that ends in two line breaks keeps one', () => {
    renderAnswer('```\na\n\n```');
    // An empty info string still draws its label, unlike `undefined`, which an indented block
    // passes.
    expect(screen.getByTestId('code-box-info').props.children).toBe('');
    fireEvent.press(screen.getByTestId('code-box-copy'));
    // The fence's content is "a\n\n"; exactly one line break is cut, so "a\n" is copied.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('a\n');
  });

  test('an indented block has only the copy button, labelled "Copy"', () => {
    renderAnswer('Code:\n\n    indented();\n');
    expect(screen.queryByTestId('code-box-info')).toBeNull();
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.getByText('indented();')).toBeTruthy();
  });

  test('inline code is a tinted box lowered onto the line', () => {
    renderAnswer('Run `npm test` now.');
    expect(screen.getByText('npm test')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('markdown-inline-code').props.style)).toMatchObject({
      borderRadius: 6,
      paddingHorizontal: 4,
      marginBottom: -6,
    });
  });
});

describe('links', () => {
  test.each([
    ['javascript:', '[tap](javascript:alert(1))'],
    ['vbscript:', '[tap](vbscript:msgbox)'],
    ['file:', '[tap](file:///etc/passwd)'],
    ['an autolink to javascript:', '<javascript:alert(1)>'],
  ])('a %s link stays plain text', (_name, markdown) => {
    renderAnswer(markdown);
    // The JSON tree holds host elements only, so a link counts once however many components wrap
    // it. These answers have no code box, whose copy button would also be pressable.
    const pressable = allNodes(screen.toJSON() as Json).filter(
      (node) => typeof node.props.onPress === 'function',
    );
    expect(pressable).toHaveLength(0);
  });

  test('a web link is drawn as a pressable link', () => {
    renderAnswer('[site](https://example.com)');
    expect(screen.getByText('site')).toBeTruthy();
    // The same search as in the refused links finds one handler here, which shows that their count
    // of zero means something.
    const pressable = allNodes(screen.toJSON() as Json).filter(
      (node) => typeof node.props.onPress === 'function',
    );
    expect(pressable).toHaveLength(1);
  });
});
