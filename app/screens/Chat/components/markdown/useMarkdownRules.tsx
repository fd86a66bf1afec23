/*
 * Builds the table of functions that draw an answer's paragraphs, headings, lists, rules, tables
 * and code, and gives it to components through a memoized hook. The renderer calls a function with
 * a syntax node, its drawn children, its ancestors and the style table, and gets back one element
 * keyed by the node. Spacing at the end of an answer is settled by asking isLastTopLevelBlock,
 * while list markers depend on the ancestors. Colours, toast and translation are captured when the
 * table is built, so a change to one of them needs a new table.
 */
import React, { useContext, useMemo, type ReactNode } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { StyleSheet, type TextStyle } from 'react-native';
import { hasParents, type ASTNode, type RenderRules } from 'react-native-markdown-display';
import { ToastContext, type ToastContextValue } from '@/app/components/Toast/ToastContext';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { CodeBox } from './CodeBox';
import { copyText } from './copyText';
import { codeTextOf, isLastTopLevelBlock, orderedItemNumber } from './markdownNodes';
import { pickTextStyle } from './textStyleProps';

// The renderer's style table: the app's entries, the renderer's own for the rest, and a view-only form of
// each under "_VIEW_SAFE_" + its name.
type RendererStyles = Record<string, object | undefined>;

const EMPTY_STYLE = {};
/**
 * Goes after the element's own style in an array, where the later value wins. Paragraphs, headings
 * and lists space themselves with padding, but rules and tables use a margin, hence the two
 * constants.
 */
const NO_BOTTOM_PADDING = { paddingBottom: 0 };
const NO_BOTTOM_MARGIN = { marginBottom: 0 };
const INLINE_CODE_DROP = { marginBottom: -6 };

/**
 * A name without an entry gives a shared empty object, so callers can spread the result or put it
 * in a style array without a check.
 */
function entry(styles: RendererStyles, name: string): object {
  return styles[name] ?? EMPTY_STYLE;
}

function viewOnly(styles: RendererStyles, name: string): object {
  return styles[`_VIEW_SAFE_${name}`] ?? EMPTY_STYLE;
}

export interface MarkdownRuleContext {
  colors: Record<string, string>;
  toast: ToastContextValue['toast'];
  t: (key: string) => string;
}

/** The drawing rules the app replaces; every other element is drawn by the renderer's own rule. */
export function buildMarkdownRules({ colors, toast, t }: MarkdownRuleContext): RenderRules {
  // A closing paragraph goes from 12 points of bottom padding to 0. A paragraph inside a list item
  // is not directly under the document, so it keeps its padding.
  const block =
    (name: string) => (node: ASTNode, children: ReactNode[], parents: ASTNode[], styles: RendererStyles) => {
      const style = entry(styles, name);
      return (
        <View key={node.key} style={isLastTopLevelBlock(node, parents) ? [style, NO_BOTTOM_PADDING] : style}>
          {children}
        </View>
      );
    };

  // Makes the rule for either kind of code. Without info the box receives undefined; a fence
  // passes a string, empty when nothing follows its opening marks.
  const codeBox =
    (withInfo: boolean) =>
    (
      node: ASTNode,
      _children: ReactNode[],
      parents: ASTNode[],
      styles: RendererStyles,
      inherited: object = {},
    ) => {
      // Both the box and the clipboard use this value, so a copy matches what is shown: "a\n"
      // becomes "a", and "a\n\n" keeps one break.
      const code = codeTextOf(node.content);
      // The toast appears without waiting for the clipboard. Content that is not a string is
      // converted, with null and undefined becoming empty text.
      const onCopy = () => {
        Haptics.tap();
        copyText(typeof code === 'string' ? code : String(code ?? ''));
        toast({ message: t('codeCopied'), Icon: Icons.px20.CheckmarkCircleFill });
      };
      const info = withInfo ? ((node as ASTNode & { sourceInfo?: string }).sourceInfo ?? '') : undefined;
      return (
        <CodeBox
          key={node.key}
          code={code}
          info={info}
          isLast={isLastTopLevelBlock(node, parents)}
          // Both kinds of code take the fence's look; the code block entry holds the same values.
          codeStyle={[inherited, entry(styles, 'fence')]}
          colors={colors}
          copyLabel={t('copy')}
          onCopy={onCopy}
        />
      );
    };

  return {
    paragraph: block('paragraph'),
    heading1: block('heading1'),
    heading2: block('heading2'),
    heading3: block('heading3'),
    heading4: block('heading4'),
    heading5: block('heading5'),
    heading6: block('heading6'),
    bullet_list: block('bullet_list'),
    ordered_list: block('ordered_list'),
    hr: (node, _children, parents, styles: RendererStyles) => {
      const style = entry(styles, 'hr');
      return (
        <View key={node.key} style={isLastTopLevelBlock(node, parents) ? [style, NO_BOTTOM_MARGIN] : style} />
      );
    },
    // Later styles override earlier ones, and the false left by a table that is not last is
    // ignored by the style array.
    table: (node, children, parents, styles: RendererStyles) => (
      <View
        key={node.key}
        style={[
          viewOnly(styles, 'table'),
          entry(styles, 'table'),
          isLastTopLevelBlock(node, parents) && NO_BOTTOM_MARGIN,
        ]}
      >
        {children}
      </View>
    ),
    code_block: codeBox(false),
    fence: codeBox(true),
    // The box takes the view form of the entry and the text takes only its text properties, so
    // background and padding are not applied to both. The inherited style comes first, letting the
    // code font win over that of the surrounding sentence.
    code_inline: (node, _children, _parents, styles: RendererStyles, inherited: object = {}) => (
      <View
        key={node.key}
        style={[viewOnly(styles, 'code_inline'), INLINE_CODE_DROP]}
        testID="markdown-inline-code"
      >
        <Text style={[inherited, pickTextStyle(entry(styles, 'code_inline') as Record<string, unknown>)]}>
          {node.content}
        </Text>
      </View>
    ),
    list_item: (node, children, parents, styles: RendererStyles, inherited: object = {}) => {
      // The entry is flattened because spreading needs a plain object; its values override the
      // inherited ones.
      const markerStyle: TextStyle = pickTextStyle({
        ...inherited,
        ...(StyleSheet.flatten(entry(styles, 'list_item')) as Record<string, unknown>),
      });
      // A dot wins: an ordered list nested anywhere inside a bullet list shows dots too.
      if (hasParents(parents, 'bullet_list')) {
        // The dot is hidden from screen readers by one property for Android and another for iOS,
        // so only the item's content is read.
        return (
          <View key={node.key} style={viewOnly(styles, 'list_item')}>
            <View
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={[markerStyle, entry(styles, 'bullet_list_icon')]}
              testID="markdown-bullet"
            >
              <View style={[bulletStyles.dot, { backgroundColor: colors.C3 }]} />
            </View>
            <View style={viewOnly(styles, 'bullet_list_content')}>{children}</View>
          </View>
        );
      }
      if (!hasParents(parents, 'ordered_list')) {
        return (
          <View key={node.key} style={viewOnly(styles, 'list_item')}>
            {children}
          </View>
        );
      }
      // Ancestors run from nearest to root, so this finds the innermost ordered list. With a start
      // of 3, the item at index 1 gets 4, and a markup of "." makes the marker "4."; without a
      // start the same item gets 2.
      const list = parents.find((parent) => parent.type === 'ordered_list');
      const number = orderedItemNumber(list?.attributes?.start, node.index);
      return (
        <View key={node.key} style={viewOnly(styles, 'list_item')}>
          <Text style={[markerStyle, entry(styles, 'ordered_list_icon')]} testID="markdown-number">
            {`${number}${node.markup}`}
          </Text>
          <View style={viewOnly(styles, 'ordered_list_content')}>{children}</View>
        </View>
      );
    },
  };
}

const bulletStyles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2 },
});

/**
 * The table keeps its identity between renders until the colours, toast function or translator
 * change.
 */
export function useMarkdownRules(): RenderRules {
  const colors = useContext(AppThemeContext);
  const { toast } = useContext(ToastContext);
  const { t } = useTranslation();
  return useMemo(() => buildMarkdownRules({ colors, toast, t: (key) => t(key) }), [colors, toast, t]);
}
