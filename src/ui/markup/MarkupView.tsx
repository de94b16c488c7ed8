import { memo, useMemo, type ReactNode } from 'react';
import { Linking, Text, View } from 'react-native';

import { isSafeLink } from './isSafeLink';
import {
  BASE_FONT_SIZE,
  BLOCK_TAGS,
  Context,
  HEADINGS,
  HtmlTagStyle,
  RULE_COLOUR,
  drawn,
  linkOf,
  resolve,
  split,
} from './markupStyles';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface MarkupViewProps {
  /** Markup from the server. Scripts, embeds, pictures and event handlers are dropped, never run or fetched. */
  html: string;
  /** Width available to the content, in points; the text wraps within it. */
  contentWidth?: number;
  /** Per-tag styles, keyed by tag name ("p", "h3", "strong"…). */
  tagsStyles?: Record<string, HtmlTagStyle>;
  /** Style of the document root, inherited by its text. */
  baseStyle?: HtmlTagStyle;
  testID?: string;
}

function openLink(href: string): void {
  if (!isSafeLink(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // No app takes this kind of link: nothing to open.
  });
}

const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.name) || node.children.some(isBlock));

/**
 * Collapses white space as a browser does within one run of inline content: runs to one space, none at
 * the run's start or end or after a line break. Works on copies, so the parsed tree can be drawn again.
 */
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  let afterSpace = true;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (node.kind === 'element') {
        if (node.name === 'br') afterSpace = true;
        return [{ ...node, children: walk(node.children) }];
      }
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (afterSpace && text.startsWith(' ')) text = text.slice(1);
      if (text === '') return [];
      afterSpace = text.endsWith(' ');
      return [{ kind: 'text', text }];
    });
  const out = walk(nodes);
  const trimEnd = (list: HtmlNode[]): void => {
    const last = list[list.length - 1];
    if (!last) return;
    // A line break that ends a block adds no empty line, unless it is all the block holds.
    if (last.kind === 'element' && last.name === 'br') {
      if (list.length > 1 || list !== out) list.pop();
      return;
    }
    if (last.kind === 'text') {
      last.text = last.text.replace(/ $/, '');
      if (last.text === '') list.pop();
    } else trimEnd(last.children);
  };
  trimEnd(out);
  return out;
}

const hasContent = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) => (node.kind === 'text' ? node.text !== '' : node.name === 'br' || hasContent(node.children)));

function inlineNodes(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const id = `${key}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const { text, href } = resolve(node, context);
    const child: Context = { ...context, text, href };
    const linked = href !== undefined && linkOf(node) !== undefined;
    return (
      <Text
        key={id}
        style={drawn(text)}
        accessibilityRole={linked ? 'link' : undefined}
        onPress={linked ? () => openLink(href) : undefined}
      >
        {inlineNodes(node.children, child, id)}
      </Text>
    );
  });
}

/** A run of inline content as one text, or nothing when it holds only white space. */
function textRun(nodes: HtmlNode[], context: Context, key: string, heading: boolean): ReactNode {
  const run = context.pre ? nodes : collapse(nodes);
  if (!hasContent(run)) return null;
  // The text of a link that holds whole blocks opens it too.
  const { href } = context;
  return (
    <Text
      key={key}
      style={drawn(context.text)}
      accessibilityRole={href !== undefined ? 'link' : heading ? 'header' : undefined}
      onPress={href !== undefined ? () => openLink(href) : undefined}
    >
      {inlineNodes(run, context, key)}
    </Text>
  );
}

/** Children in order: consecutive inline content makes one text, each block its own box. */
function blockChildren(nodes: HtmlNode[], context: Context, key: string, heading = false): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let counter = 0;
  const flush = () => {
    if (run.length > 0) out.push(textRun(run, context, `${key}.t${out.length}`, heading));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const element = node as HtmlElement;
    if (element.name === 'li') counter += 1;
    out.push(block(element, context, `${key}.${index}`, counter));
  });
  flush();
  return out;
}

function block(element: HtmlElement, parent: Context, key: string, position: number): ReactNode {
  const { text, box, href } = resolve(element, parent);
  if (element.name === 'hr')
    return <View key={key} style={[{ height: 1, backgroundColor: RULE_COLOUR, marginVertical: 7 }, box]} />;
  const name = element.name;
  const context: Context = {
    ...parent,
    text,
    href,
    pre: parent.pre || name === 'pre',
    list: name === 'ul' || name === 'ol' ? { ordered: name === 'ol' } : parent.list,
  };
  const children = blockChildren(element.children, context, key, HEADINGS.has(name));
  if (name === 'li') {
    const marker = parent.list?.ordered ? `${position}.` : '\u2022';
    return (
      <View key={key} style={[{ flexDirection: 'row' }, box]}>
        <Text style={[drawn(text), { minWidth: 16, marginRight: 4 }]} importantForAccessibility="no">
          {marker}
        </Text>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

/**
 * Server markup as the app's own text and boxes: paragraphs, headings, lists, emphasis and links, in the
 * caller's tag styles. Scripts, frames, forms and pictures are dropped when the markup is read; links open
 * in the system only on a tap and only when the link rule allows them.
 */
function MarkupViewInner({ html, contentWidth, tagsStyles, baseStyle, testID = 'html-view' }: MarkupViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const context = useMemo<Context>(
    () => ({
      text: { fontSize: BASE_FONT_SIZE, ...split(baseStyle).text },
      tags: tagsStyles ?? {},
      pre: false,
    }),
    [baseStyle, tagsStyles],
  );
  const width = contentWidth != null && contentWidth > 0 ? contentWidth : undefined;
  return (
    <View testID={testID} style={{ maxWidth: width }}>
      {blockChildren(tree, context, 'm')}
    </View>
  );
}

export const MarkupView = memo(MarkupViewInner);
