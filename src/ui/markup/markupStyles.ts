import type { TextStyle, ViewStyle } from 'react-native';

import { fontFaceFor } from '@/core/theme/fontMap';
import { themeColor } from '@/core/theme/resolveColor';
import { textScale } from '@/platform/textScale';
import { isSafeLink } from './isSafeLink';
import type { HtmlElement } from './parseHtml';

/** Styles for one tag; a `fontWeight` picks the app's matching typeface. */
export type HtmlTagStyle = TextStyle;

export const BASE_FONT_SIZE = 14;
export const LINK_COLOUR = themeColor('markup-link');
export const RULE_COLOUR = themeColor('markup-rule');
export const LIST_INDENT = 30;

/** A tag's own look, as a browser draws it: sizes and margins in units of the font size. */
export interface TagLook {
  fontEm?: number;
  marginEm?: number;
  text?: TextStyle;
  box?: ViewStyle;
}

export const BOLD: TextStyle = { fontWeight: '700' };
export const ITALIC: TextStyle = { fontStyle: 'italic' };
export const heading = (fontEm: number, marginEm: number): TagLook => ({ fontEm, marginEm, text: BOLD });

export const LOOKS: Record<string, TagLook> = {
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

export const BLOCK_TAGS = new Set([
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
export const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export const TEXT_KEYS = new Set([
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
export function split(style: HtmlTagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

// Inline CSS from the server may only colour and emphasise text: sizes, positions, spacing or opacity
// could stretch an invisible link over the whole screen.
export const DECORATION_LINES = new Set(['none', 'underline', 'line-through', 'underline line-through']);

export function inlineStyle(css: string | undefined, inLink: boolean): TextStyle {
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

export interface Context {
  /** The text style every text below inherits, before faces and scaling. */
  text: TextStyle;
  tags: Record<string, HtmlTagStyle>;
  /** The link the text belongs to, when it is one the link rule allows. */
  href?: string;
  pre: boolean;
  list?: { ordered: boolean };
}

export function fontSizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : BASE_FONT_SIZE;
}

/** The element's own link: an anchor whose address the link rule allows. */
export const linkOf = (element: HtmlElement): string | undefined =>
  element.name === 'a' && isSafeLink(element.attrs.href) ? element.attrs.href : undefined;

/**
 * The element's text style, box and link: the tag's own look, the caller's style for it, then its inline
 * CSS. An anchor without an allowed address is plain text: it must not look like a link that does nothing.
 */
export function resolve(element: HtmlElement, parent: Context): { text: TextStyle; box: ViewStyle; href?: string } {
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

export function drawn(style: TextStyle): TextStyle {
  const { fontWeight, ...rest } = style;
  const factor = textScale.factor;
  const out: TextStyle = { ...rest, fontFamily: rest.fontFamily ?? fontFaceFor(fontWeight ?? '400') };
  out.fontSize = fontSizeOf(style) * factor;
  if (typeof rest.lineHeight === 'number') out.lineHeight = rest.lineHeight * factor;
  return out;
}
