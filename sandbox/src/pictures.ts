import { glyphFor, GLYPHS, type GlyphName } from './pictureGlyphs';

/** Drawn stand-ins for the asset host's pictures, in the brand's greens, so the demo looks finished. */

const GREEN = '#007A2B';
const BRAND = '#00B33F';
const PALE = '#E6F8E1';
const SOFT = '#CCEEC3';
const MID = '#99DD88';
const INK = '#343940';

export interface Picture {
  type: string;
  body: string;
}

const SVG_TYPE = 'image/svg+xml';

function svg(width: number, height: number, inner: string): Picture {
  return {
    type: SVG_TYPE,
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`,
  };
}

/** A glyph scaled from its 24-unit grid and placed with its top left at (x, y). */
function glyph(name: GlyphName, x: number, y: number, size: number, colour: string): string {
  const scale = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name]}</g>`
  );
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function text(x: number, y: number, size: number, colour: string, content: string, weight = 700): string {
  return (
    `<text x="${x}" y="${y}" font-family="Inter, Arial, sans-serif" font-size="${size}" font-weight="${weight}" ` +
    `fill="${colour}" text-anchor="middle">${escapeText(content)}</text>`
  );
}

/** Words of a file name: "year-end-drive" → "Year end drive". */
function wordsOf(slug: string): string {
  const words = slug.replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** An empty-state or intro picture: the glyph on a white card over a pale green disc. */
function illustration(name: GlyphName): Picture {
  return svg(
    320,
    240,
    `<circle cx="160" cy="120" r="100" fill="${PALE}"/><circle cx="258" cy="52" r="14" fill="${SOFT}"/>` +
      `<circle cx="64" cy="192" r="10" fill="${MID}"/><circle cx="276" cy="186" r="6" fill="${BRAND}"/>` +
      `<rect x="105" y="65" width="110" height="110" rx="26" fill="#FFFFFF" stroke="${SOFT}" stroke-width="3"/>` +
      glyph(name, 124, 84, 72, GREEN),
  );
}

/** The guest landing's picture: a company, its growth and a shield. */
function backdrop(): Picture {
  return svg(
    360,
    300,
    `<circle cx="180" cy="150" r="130" fill="${PALE}"/><rect x="60" y="70" width="150" height="160" rx="20" fill="#FFFFFF" stroke="${SOFT}" stroke-width="3"/>` +
      glyph('building', 90, 100, 90, GREEN) +
      `<rect x="170" y="120" width="130" height="110" rx="20" fill="#FFFFFF" stroke="${SOFT}" stroke-width="3"/>` +
      glyph('chart', 195, 135, 80, BRAND) +
      `<circle cx="290" cy="80" r="34" fill="${GREEN}"/>` +
      glyph('shield', 268, 58, 44, '#FFFFFF'),
  );
}

/** A product or action tile: the glyph on a rounded pale green square. */
function tile(name: GlyphName): Picture {
  return svg(96, 96, `<rect width="96" height="96" rx="24" fill="${PALE}"/>` + glyph(name, 20, 20, 56, GREEN));
}

/** A line icon on its own, in the colour its folder names. */
function icon(name: GlyphName, colour: string): Picture {
  return svg(48, 48, glyph(name, 4, 4, 40, colour));
}

/** A status mark: the glyph in white on a filled disc. */
function mark(name: GlyphName, colour: string): Picture {
  return svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${colour}"/>` + glyph(name, 6, 6, 36, '#FFFFFF'));
}

/** A promotion: light, so the pop-up's close control stays visible over it; no drawn buttons. */
function banner(slug: string): Picture {
  return svg(
    600,
    800,
    `<rect width="600" height="800" rx="32" fill="${PALE}"/>` +
      `<circle cx="540" cy="90" r="170" fill="${SOFT}"/><circle cx="60" cy="740" r="130" fill="${SOFT}"/>` +
      `<rect x="200" y="190" width="200" height="200" rx="44" fill="#FFFFFF" stroke="${SOFT}" stroke-width="4"/>` +
      glyph('alert', 240, 230, 120, GREEN) +
      text(300, 500, 46, '#00230D', wordsOf(slug)) +
      text(300, 560, 26, '#1E4C2E', 'Recover overdue bills with Zelvo', 400),
  );
}

/** A video's cover: the app lays its own play mark over the middle, so the title sits below it. */
function videoCover(slug: string): Picture {
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="${GREEN}"/><circle cx="560" cy="40" r="140" fill="${BRAND}" opacity="0.3"/>` +
      `<circle cx="70" cy="330" r="90" fill="#005A20" opacity="0.6"/>` +
      text(320, 300, 34, '#FFFFFF', wordsOf(slug)),
  );
}

/** The Aadhaar captcha: the answer every sandbox captcha takes, readable over a light pattern. */
function captcha(answer: string): Picture {
  const letters = [...answer]
    .map((letter, index) => {
      const x = 34 + index * 30;
      const tilt = index % 2 === 0 ? -8 : 8;
      return `<text x="${x}" y="40" transform="rotate(${tilt} ${x} 32)" font-family="Courier New, monospace" font-size="30" font-weight="700" fill="${INK}">${escapeText(letter)}</text>`;
    })
    .join('');
  return svg(
    200,
    56,
    `<rect width="200" height="56" fill="#F4F6F8"/><path d="M0 40 C50 10 100 50 200 18" stroke="${MID}" stroke-width="2" fill="none"/>` +
      `<path d="M0 14 C60 44 130 4 200 38" stroke="#AEB3CA" stroke-width="1.5" fill="none"/>` +
      letters,
  );
}

/** The window background: white fading into the palest green, light enough for any text over it. */
function background(): Picture {
  return svg(
    390,
    844,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/>` +
      `<stop offset="1" stop-color="#F3FBF1"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/>`,
  );
}

function wordmark(word: string, colour: string, width: number, height: number): Picture {
  return svg(width, height, text(width / 2, height * 0.75, height * 0.8, colour, word, 800));
}

function aadhaarLogo(): Picture {
  return svg(
    120,
    64,
    `<circle cx="60" cy="22" r="18" fill="#FFF4D6"/>` +
      glyph('fingerprint', 46, 8, 28, '#C2410C') +
      text(60, 58, 14, INK, 'AADHAAR'),
  );
}

const MARKS: Record<string, () => Picture> = {
  approved: () => mark('check', GREEN),
  'circle-check': () => mark('check', GREEN),
  verification_badges: () => mark('badge', GREEN),
  pending: () => mark('clock', '#C2410C'),
  rejected: () => mark('cross', '#B91C1C'),
};

const ILLUSTRATED = /^(intro_|no_?|nodata|no bill|debit sell|adddepartments|paymentinfo|support$)/i;
const SMALL_ICONS = new Set(['pen', 'filter', 'owner_logo', 'kestrovatoken']);

/** A picture under "pngs/", by its name (folders kept, no extension). */
function named(name: string): Picture | undefined {
  const lower = name.toLowerCase();
  const markOf = MARKS[lower];
  if (markOf) return markOf();
  if (lower === 'backdrop') return backdrop();
  if (lower === 'razorpaylogo') return wordmark('Razorpay', '#0C2451', 144, 36);
  // The dashboard draws its logo on the dark green header.
  if (lower === 'mobile_dashboard_logo') return wordmark('Zelvo', '#FFFFFF', 160, 48);
  if (lower === 'play') return mark('play', 'rgba(0,0,0,0.55)');
  const base = lower.split('/').pop() ?? lower;
  const glyphName = glyphFor(base);
  if (lower.startsWith('side_menu_icons/')) {
    const colour = lower.includes('red') ? '#B91C1C' : lower.includes('white') ? '#FFFFFF' : INK;
    return icon(glyphName ?? 'picture', colour);
  }
  if (SMALL_ICONS.has(lower)) return icon(glyphName ?? 'picture', GREEN);
  if (ILLUSTRATED.test(name)) return illustration(glyphName ?? 'picture');
  return glyphName ? tile(glyphName) : undefined;
}

/**
 * The stand-in for an asset path (below "/assets/", query dropped), or nothing for a name the sandbox has
 * no drawing for: those keep the neutral placeholder.
 */
export function pictureFor(path: string, captchaAnswer: string): Picture | undefined {
  const clean = path.split('?')[0] ?? '';
  const withoutExtension = clean.replace(/\.(png|jpe?g|svg)$/i, '');
  const [folder, ...rest] = withoutExtension.split('/');
  const name = rest.join('/');
  if (!name) return undefined;
  switch (folder) {
    case 'pngs':
      return named(name);
    case 'captcha':
      return captcha(captchaAnswer);
    case 'banners':
      return banner(name);
    case 'videos':
      return videoCover(name);
    case 'logos':
      return tile('building');
    case 'images':
      if (name === 'bg-app-loading') return background();
      if (name === 'aadhar-logo') return aadhaarLogo();
      return undefined;
    default:
      return undefined;
  }
}
