/*
 * Tests the web's font declaring on a hand-made page, and the CSS text it writes against the font
 * tables. `declareFontFaces` keeps a module-level flag once it has run, so each case takes a fresh
 * copy of the module and hands it a fake document that records added elements and load requests.
 * The `fontFaceCss` case needs no page: it passes its own asset-to-address function and reads the
 * rules as text.
 */
import { DEVANAGARI_FILES, FIRST_SCREEN_FACES, FONT_FILES, FONT_STYLE_ID, fontFaceCss } from './fontFaces.web';

type Declare = typeof import('./useAppFonts.web').declareFontFaces;

/** A fresh copy of the module, so each case starts with nothing declared. */
function freshDeclare(): Declare {
  let declare: Declare | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    declare = (require('./useAppFonts.web') as typeof import('./useAppFonts.web')).declareFontFaces;
  });
  return declare!;
}

/** Just what the declaring touches of a page: its head, lookups by id and the font set. */
function page({ withRules = false, fonts = true, failLoads = false } = {}) {
  const added: { id: string; textContent: string }[] = [];
  const loads: string[] = [];
  const doc = {
    head: { appendChild: (element: { id: string; textContent: string }) => added.push(element) },
    createElement: () => ({ id: '', textContent: '' }),
    // The module only checks whether the lookup found something, so an empty object is enough to
    // stand for the existing style element.
    getElementById: (id: string) => (withRules && id === FONT_STYLE_ID ? {} : null),
    fonts: fonts
      ? {
          load: (query: string) => {
            loads.push(query);
            return failLoads ? Promise.reject(new Error('network')) : Promise.resolve([]);
          },
        }
      : undefined,
  };
  return { doc: doc as unknown as Document, added, loads };
}

const FIRST_SCREEN_LOADS = FIRST_SCREEN_FACES.map((face) => `16px "${face}"`);

describe('declareFontFaces', () => {
  it('adds the rules to a page without them (the dev server) once, and asks for the first screen faces', () => {
    const declare = freshDeclare();
    const { doc, added, loads } = page();
    declare(doc);
    // The fake lookup still answers null after the style is appended, so only the module's flag
    // keeps this second call from adding another element or asking for the faces again.
    declare(doc);
    expect(added).toHaveLength(1);
    expect(added[0].id).toBe(FONT_STYLE_ID);
    // Seven faces with three rules each: Latin, Latin Extended and Devanagari.
    expect(added[0].textContent.match(/@font-face/g)).toHaveLength(21);
    expect(loads).toEqual(FIRST_SCREEN_LOADS);
  });

  it('leaves the rules an exported page already has, and still asks for the faces', () => {
    const { doc, added, loads } = page({ withRules: true });
    freshDeclare()(doc);
    expect(added).toHaveLength(0);
    expect(loads).toEqual(FIRST_SCREEN_LOADS);
  });

  it('draws on where the browser has no font set or a face fails to load', async () => {
    expect(() => freshDeclare()(page({ fonts: false }).doc)).not.toThrow();
    const failing = page({ failLoads: true });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      freshDeclare()(failing.doc);
      // Gives the rejected loads a turn of the event loop, so an uncaught rejection would reach
      // the listener before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(failing.loads).toHaveLength(FIRST_SCREEN_FACES.length);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does nothing without a page (rendering outside a browser)', () => {
    expect(() => freshDeclare()(undefined)).not.toThrow();
  });
});

describe('fontFaceCss', () => {
  it('gives every face its Latin, Latin Extended and Devanagari file, each under its own address', () => {
    const ids = new Map<unknown, number>();
    const css = fontFaceCss((asset) => {
      // Numbers files by identity, so rules that share a file share an address: 7 faces × 2 files
      // of their own + 4 shared Devanagari files = 18.
      if (!ids.has(asset)) ids.set(asset, ids.size);
      return `/font-${String(ids.get(asset))}`;
    });
    expect(ids.size).toBe(18);
    // The closing quote in the expected text matters: without it `/font-1` would also match
    // `/font-10`.
    for (const [face, files] of Object.entries(FONT_FILES))
      for (const file of files)
        expect(css).toContain(`font-family:"${face}";src:url("/font-${String(ids.get(file))}")`);
    for (const [face, file] of Object.entries(DEVANAGARI_FILES))
      expect(css).toContain(`font-family:"${face}";src:url("/font-${String(ids.get(file))}")`);
    // ₹ (U+20B9) is only in the Latin Extended files, so English never fetches a Devanagari file for it.
    expect(css).toMatch(/U\+20AD-20C0/);
    const devanagariRanges = css.split('\n').filter((rule) => rule.includes('U+0900-097F'));
    expect(devanagariRanges).toHaveLength(7);
    for (const rule of devanagariRanges) expect(rule).not.toMatch(/20B9|20A0-/);
  });
});
