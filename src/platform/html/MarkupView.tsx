import { memo, useMemo, type ReactNode } from 'react';
// The markup is drawn below the kit, which a facility may not import.
// eslint-disable-next-line no-restricted-imports
import { Linking, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fontFaceFor } from '@/core/theme/fontMap';
import { textScale } from '@/platform/textScale';
import type { HtmlTagStyle, HtmlViewProps } from './Html';
import { isSafeLink } from './isSafeLink';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

const BASE_FONT_SIZE = 14;
const LINK_COLOUR = '#245dc1';
const RULE_COLOUR = '#CCC';
const LIST_INDENT = 30;

/** A tag's own look, as a browser draws it: sizes and margins in units of the font size. */
interface TagLook {
  fontEm?: number;
  marginEm?: number;
  text?: TextStyle;
  box?: ViewStyle;
}

const BOLD: TextStyle = { fontWeight: '700' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const heading = (fontEm: number, marginEm: number): TagLook => ({ fontEm, marginEm, text: BOLD });

const LOOKS: Record<string, TagLook> = {
  p: { marginEm: 1 },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: { marginEm: 1, box: { paddingLeft: LIST_INDENT } },
  ol: { marginEm: 1, box: { paddingLeft: LIST_INDENT } },
  blockquote: { marginEm: 1, box: { marginHorizontal: LIST_INDENT } },
  dl: { marginEm: 1 },
  dd: { box: { marginLeft: LIST_INDENT } },
  dt: { text: BOLD },
  pre: { marginEm: 1, text: { fontFamily: 'monospace' } },
  b: { text: BOLD },
  strong: { text: BOLD },
  th: { text: BOLD },
  i: { text: ITALIC },
  em: { text: ITALIC },
  cite: { text: ITALIC },
  address: { text: ITALIC },
  u: { text: { textDecorationLine: 'underline' } },
  ins: { text: { textDecorationLine: 'underline' } },
  s: { text: { textDecorationLine: 'line-through' } },
  strike: { text: { textDecorationLine: 'line-through' } },
  del: { text: { textDecorationLine: 'line-through' } },
  small: { fontEm: 0.8 },
  code: { text: { fontFamily: 'monospace' } },
  a: { text: { color: LINK_COLOUR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOUR } },
};

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

/** A style split into what the text inherits and what only the tag's own box takes. */
function split(style: HtmlTagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

// Inline CSS from the server may only colour and emphasise text: sizes, positions, spacing or opacity
// could stretch an invisible link over the whole screen.
const DECORATION_LINES = new Set(['none', 'underline', 'line-through', 'underline line-through']);

function inlineStyle(css: string | undefined, inLink: boolean): TextStyle {
  const out: TextStyle = {};
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    const lower = value.toLowerCase();
    if (!value) continue;
    // A link keeps the link colour: markup may not paint it in the colour of the page behind it.
    if (name === 'color' && !inLink) out.color = value;
    else if (name === 'font-weight') out.fontWeight = lower as TextStyle['fontWeight'];
    else if (name === 'font-style' && (lower === 'italic' || lower === 'normal')) out.fontStyle = lower;
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      const line = lower.split(/\s+/).filter((word) => word === 'underline' || word === 'line-through');
      const joined = line.length > 0 ? line.join(' ') : lower.includes('none') ? 'none' : '';
      if (DECORATION_LINES.has(joined)) out.textDecorationLine = joined as TextStyle['textDecorationLine'];
    } else if (name === 'text-decoration-style' && /^(solid|double|dotted|dashed)$/.test(lower))
      out.textDecorationStyle = lower as TextStyle['textDecorationStyle'];
    else if (name === 'text-decoration-color' && !inLink) out.textDecorationColor = value;
  }
  return out;
}

interface Context {
  /** The text style every text below inherits, before faces and scaling. */
  text: TextStyle;
  tags: Record<string, HtmlTagStyle>;
  /** The link the text belongs to, when it is one the link rule allows. */
  href?: string;
  pre: boolean;
  list?: { ordered: boolean };
}

function fontSizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : BASE_FONT_SIZE;
}

/** The element's own link: an anchor whose address the link rule allows. */
const linkOf = (element: HtmlElement): string | undefined =>
  element.name === 'a' && isSafeLink(element.attrs.href) ? element.attrs.href : undefined;

/**
 * The element's text style, box and link: the tag's own look, the caller's style for it, then its inline
 * CSS. An anchor without an allowed address is plain text: it must not look like a link that does nothing.
 */
function resolve(element: HtmlElement, parent: Context): { text: TextStyle; box: ViewStyle; href?: string } {
  const own = linkOf(element);
  const look = (element.name !== 'a' || own ? LOOKS[element.name] : undefined) ?? {};
  const tagStyle = split(parent.tags[element.name]);
  const href = own ?? parent.href;
  const text: TextStyle = { ...parent.text, ...look.text };
  if (look.fontEm) text.fontSize = fontSizeOf(parent.text) * look.fontEm;
  Object.assign(text, tagStyle.text, inlineStyle(element.attrs.style, href !== undefined));
  if (href !== undefined) {
    text.color = LINK_COLOUR;
    text.textDecorationColor = LINK_COLOUR;
  }
  // As the renderer this replaced, margins in units of the surrounding text's size.
  const margin = look.marginEm ? fontSizeOf(parent.text) * look.marginEm * textScale.factor : undefined;
  const box: ViewStyle = { marginTop: margin, marginBottom: margin, ...look.box, ...tagStyle.box };
  return { text, box, href };
}

/** What a text is drawn with: the Inter face of its weight (the platform would fall back to its own). */
function drawn(style: TextStyle): TextStyle {
  const { fontWeight, ...rest } = style;
  const factor = textScale.factor;
  const out: TextStyle = { ...rest, fontFamily: rest.fontFamily ?? fontFaceFor(fontWeight ?? '400') };
  out.fontSize = fontSizeOf(style) * factor;
  if (typeof rest.lineHeight === 'number') out.lineHeight = rest.lineHeight * factor;
  return out;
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
function MarkupViewInner({ html, contentWidth, tagsStyles, baseStyle, testID = 'html-view' }: HtmlViewProps) {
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
