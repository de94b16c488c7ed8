import { memo, useMemo } from 'react';
import { Linking, View, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { fontFaceFor, fontMap } from '@/core/theme/fontMap';
import type { HtmlTagStyle, HtmlViewProps } from './Html';
import { isSafeLink } from './isSafeLink';

// Nothing that runs code, embeds another page or fetches on its own survives parsing.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'svg',
  'canvas',
  'map',
  'area',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
];

// Inline CSS from the server may only colour and emphasise text: sizes, positions, spacing or opacity
// could stretch an invisible link over the whole screen.
type InlineStyleName = NonNullable<RenderHTMLProps['allowedStyles']>[number];
const ALLOWED_INLINE_STYLES = [
  'color',
  'fontWeight',
  'fontStyle',
  // The shorthand is checked by its own name before it is split into the three below.
  'textDecoration' as InlineStyleName,
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
] satisfies InlineStyleName[];

const SYSTEM_FONTS = [...defaultSystemFonts, ...new Set(Object.values(fontMap))];

const BOLD_TAGS = ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/** The inline style without its text colour declarations. */
function withoutColour(style: string): string {
  return style
    .split(';')
    .filter((declaration) => declaration.split(':')[0]?.trim().toLowerCase() !== 'color')
    .join(';');
}

/**
 * A link and the text inside it keep the link colour: markup may not paint a link transparent or in the
 * colour of the page behind it, where it could be tapped unseen.
 */
function dropColours(element: Element): void {
  delete element.attribs.color;
  if (typeof element.attribs.style === 'string') element.attribs.style = withoutColour(element.attribs.style);
  for (const child of element.children) {
    if ('attribs' in child) dropColours(child as Element);
  }
}

function scrubElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
  if (element.name === 'a') {
    if (!isSafeLink(element.attribs.href)) delete element.attribs.href;
    dropColours(element);
  }
}

const DOM_VISITORS: DomVisitorCallbacks = { onElement: scrubElement };

function openLink(href: string): void {
  if (!isSafeLink(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // No app takes this kind of link: nothing to open.
  });
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openLink(href) } };

/** A weight is drawn through the Inter face of that weight: the platform would fall back to the system face. */
function withFace(style: HtmlTagStyle | undefined, fallbackFace?: string): MixedStyleDeclaration {
  const { fontWeight, ...rest } = (style ?? {}) as TextStyle;
  const face = rest.fontFamily ?? (fontWeight != null ? fontFaceFor(fontWeight) : fallbackFace);
  return { ...(rest as MixedStyleDeclaration), ...(face ? { fontFamily: face } : null) };
}

function buildTagsStyles(tagsStyles: Record<string, HtmlTagStyle> | undefined): MixedStyleRecord {
  const out: Record<string, MixedStyleDeclaration> = {};
  for (const tag of BOLD_TAGS) out[tag] = { fontFamily: fontFaceFor('700') };
  for (const [tag, style] of Object.entries(tagsStyles ?? {}))
    out[tag] = withFace(style, out[tag]?.fontFamily as string);
  return out;
}

function RenderHtmlViewInner({ html, contentWidth, tagsStyles, baseStyle, testID = 'html-view' }: HtmlViewProps) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const tags = useMemo(() => buildTagsStyles(tagsStyles), [tagsStyles]);
  const base = useMemo(() => withFace(baseStyle, fontFaceFor('400')), [baseStyle]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, contentWidth)}
        tagsStyles={tags}
        baseStyle={base}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        allowedStyles={ALLOWED_INLINE_STYLES}
        domVisitors={DOM_VISITORS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

export const RenderHtmlView = memo(RenderHtmlViewInner);
