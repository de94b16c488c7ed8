// A forgiving reader for the short, simple markup of the server's legal texts: tags, attributes,
// comments and character references, with the few implicit closings such texts lean on. What could run
// code, embed a page or fetch on its own is dropped here with everything inside it.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Dropped with their content: nothing in them is drawn, run or fetched. */
export const DROPPED_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'noembed',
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
  'math',
  'canvas',
  'map',
  'area',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

// Their content is text up to their own end tag, never markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'base',
  'area',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
  'param',
]);
// Opening one of these ends an open paragraph, as a browser does.
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  plusmn: '\u00b1',
  para: '\u00b6',
  sect: '\u00a7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  shy: '\u00ad',
  zwj: '\u200d',
  zwnj: '\u200c',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));?/g;

/** Text with its character references read; an unknown name stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (whole, dec: string | undefined, hex: string | undefined, name: string | undefined) => {
      if (name !== undefined) return Object.hasOwn(NAMED, name) ? NAMED[name] : whole;
      const code = dec !== undefined ? Number(dec) : parseInt(hex as string, 16);
      const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
      return String.fromCodePoint(invalid ? 0xfffd : code);
    },
  );
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!Object.hasOwn(attrs, name)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** Where the tag that starts at `from` ends (its `>`), quotes skipped; -1 when it never does. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i++) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '>') return i;
  }
  return -1;
}

/** The markup as a tree of elements and text; never throws, whatever it is given. */
export function parseHtml(html: unknown): HtmlNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlElement = { kind: 'element', name: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  // Inside a dropped element nothing is kept, but the nesting is still followed to find its end.
  let droppedDepth = 0;

  const addText = (text: string) => {
    if (droppedDepth > 0 || text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    const decoded = decodeEntities(text);
    if (last?.kind === 'text') last.text += decoded;
    else siblings.push({ kind: 'text', text: decoded });
  };

  const closeTo = (name: string, stopAt?: Set<string>) => {
    for (let i = open.length - 1; i > 0; i--) {
      if (open[i].name === name) {
        open.length = i;
        return;
      }
      if (stopAt?.has(open[i].name)) return;
    }
  };

  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) {
      addText(source.slice(at));
      break;
    }
    addText(source.slice(at, lt));
    const next = source[lt + 1] ?? '';
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      at = end < 0 ? source.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = source.indexOf('>', lt);
      at = end < 0 ? source.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(source.slice(lt + (closing ? 2 : 1), lt + 80));
    if (!nameMatch) {
      addText('<');
      at = lt + 1;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    const bodyStart = lt + (closing ? 2 : 1) + nameMatch[0].length;
    const end = tagEnd(source, bodyStart);
    if (end < 0) break;
    at = end + 1;

    if (closing) {
      if (droppedDepth > 0) {
        if (DROPPED_TAGS.has(name) && current().name === name) {
          open.pop();
          droppedDepth -= 1;
        }
        continue;
      }
      if (name === 'p' && !open.some((el) => el.name === 'p')) continue;
      if (name === 'br') {
        current().children.push({ kind: 'element', name: 'br', attrs: {}, children: [] });
        continue;
      }
      closeTo(name);
      continue;
    }

    const body = source.slice(bodyStart, end);
    const selfClosing = body.trimEnd().endsWith('/');
    const element: HtmlElement = { kind: 'element', name, attrs: readAttributes(body), children: [] };

    if (RAW_TEXT.has(name) && !selfClosing) {
      const close = source.toLowerCase().indexOf(`</${name}`, at);
      const text = source.slice(at, close < 0 ? source.length : close);
      at = close < 0 ? source.length : Math.max(at, tagEnd(source, close) + 1 || source.length);
      if (droppedDepth === 0 && !DROPPED_TAGS.has(name)) {
        element.children.push({ kind: 'text', text: decodeEntities(text) });
        current().children.push(element);
      }
      continue;
    }

    if (droppedDepth > 0) {
      if (DROPPED_TAGS.has(name) && !VOID.has(name) && !selfClosing) {
        open.push(element);
        droppedDepth += 1;
      }
      continue;
    }
    if (CLOSES_P.has(name)) closeTo('p', new Set(['div', 'li', 'td', 'th', 'blockquote', 'section', 'article']));
    if (name === 'li') closeTo('li', new Set(['ul', 'ol']));
    if (DROPPED_TAGS.has(name)) {
      if (!VOID.has(name) && !selfClosing) {
        open.push(element);
        droppedDepth = 1;
      }
      continue;
    }
    current().children.push(element);
    if (!VOID.has(name) && !selfClosing) open.push(element);
  }
  return root.children;
}
