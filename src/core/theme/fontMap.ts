export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800';

/** Weight → the Inter face the app carries; each weight is its own font file. */
export const fontMap: Record<FontWeight, string> = {
  '100': 'Inter-ExtraLight',
  '200': 'Inter-ExtraLight',
  '300': 'Inter-Light',
  '400': 'Inter-Regular',
  '500': 'Inter-Medium',
  '600': 'Inter-SemiBold',
  '700': 'Inter-Bold',
  '800': 'Inter-ExtraBold',
};

/** Weight → the Noto Sans Devanagari face devices draw Hindi in (it carries Latin too); four weights. */
export const devanagariFontMap: Record<FontWeight, string> = {
  '100': 'NotoSansDevanagari-Regular',
  '200': 'NotoSansDevanagari-Regular',
  '300': 'NotoSansDevanagari-Regular',
  '400': 'NotoSansDevanagari-Regular',
  '500': 'NotoSansDevanagari-Medium',
  '600': 'NotoSansDevanagari-SemiBold',
  '700': 'NotoSansDevanagari-Bold',
  '800': 'NotoSansDevanagari-Bold',
};

let faces = fontMap;

/** Devices switch every text to the Devanagari faces while Hindi is shown (the web needs no switch). */
export function drawDevanagari(on: boolean): void {
  faces = on ? devanagariFontMap : fontMap;
}

const NAMED_WEIGHTS: Record<string, FontWeight> = {
  thin: '100',
  ultralight: '200',
  light: '300',
  normal: '400',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '800',
};

/** Face for any weight a caller may pass (numbers, numeric strings, "bold"); unknown → regular. */
export function fontFaceFor(weight: string | number | null | undefined): string {
  if (weight == null || weight === '') return faces['400'];
  const key = String(weight).toLowerCase();
  if (key in faces) return faces[key as FontWeight];
  if (key in NAMED_WEIGHTS) return faces[NAMED_WEIGHTS[key]];
  const n = Number(key);
  if (Number.isFinite(n)) {
    // Round to the nearest hundred and clamp into the carried range (900 draws extra-bold).
    const step = Math.min(800, Math.max(100, Math.round(n / 100) * 100));
    return faces[String(step) as FontWeight];
  }
  return faces['400'];
}
