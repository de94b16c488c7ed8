/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */
import type { fontAssets } from './fontAssets';

// No imports of the app here: scripts/build.mjs also reads this file, in Node, to write the same rules
// into index.html.

export type Face = keyof typeof fontAssets;

/** Id of the one style element that holds the rules, whether the build wrote it or the script did. */
export const FONT_STYLE_ID = 'zelvo-fonts';

// Inter as woff2, each weight split into Latin and Latin Extended (₹ is in the second): the browser fetches a
// file only when text on screen needs it, so a screen waits for the weights it draws and no other.
export const FONT_FILES: Record<Face, [latin: number, latinExtended: number]> = {
  'Inter-ExtraLight': [
    require('@fontsource/inter/files/inter-latin-200-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-200-normal.woff2'),
  ],
  'Inter-Light': [
    require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
  ],
  'Inter-Regular': [
    require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  ],
  'Inter-Medium': [
    require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  ],
  'Inter-SemiBold': [
    require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  ],
  'Inter-Bold': [
    require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  ],
  'Inter-ExtraBold': [
    require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
    require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
  ],
};

// Devanagari for Hindi, from Noto Sans Devanagari, declared under the same face names: the browser fetches
// it only when Devanagari is on screen, so English never downloads it. ₹ stays with Inter's own file.
const DEVANAGARI_400 = require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2');
const DEVANAGARI_500 = require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2');
const DEVANAGARI_600 = require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2');
const DEVANAGARI_700 = require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2');

export const DEVANAGARI_FILES: Record<Face, number> = {
  'Inter-ExtraLight': DEVANAGARI_400,
  'Inter-Light': DEVANAGARI_400,
  'Inter-Regular': DEVANAGARI_400,
  'Inter-Medium': DEVANAGARI_500,
  'Inter-SemiBold': DEVANAGARI_600,
  'Inter-Bold': DEVANAGARI_700,
  'Inter-ExtraBold': DEVANAGARI_700,
};

/** The faces the intro (a fresh start's first screen) draws: 400 for its text, 700 its button, 800 its titles. */
export const FIRST_SCREEN_FACES: readonly Face[] = ['Inter-Regular', 'Inter-Bold', 'Inter-ExtraBold'];

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXTENDED =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const DEVANAGARI = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+25CC,U+A830-A839,U+A8E0-A8FF';

/** The @font-face rules: each face covers every weight, so the browser never thickens one itself. */
export function fontFaceCss(uriOf: (asset: number) => string): string {
  return (Object.keys(FONT_FILES) as Face[])
    .flatMap((face) =>
      (
        [
          [FONT_FILES[face][0], LATIN],
          [FONT_FILES[face][1], LATIN_EXTENDED],
          [DEVANAGARI_FILES[face], DEVANAGARI],
        ] as const
      ).map(
        ([file, range]) =>
          `@font-face{font-family:"${face}";src:url("${uriOf(file)}") format("woff2");font-weight:100 900;` +
          `font-style:normal;font-display:block;unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

/** Asks for a face's Latin file (the part every screen draws) to be read and decoded now. */
export function fontLoadQuery(face: Face): string {
  return `16px "${face}"`;
}
