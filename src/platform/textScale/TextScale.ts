/** How much larger than its point size the app draws text, beyond what the platform already does. */
export interface TextScale {
  /** 1 draws text at its size; 2 at twice its size. Read once at start. */
  readonly factor: number;
}

export const TEXT_SCALE_PARAM = 'textScale';
export const TEXT_SCALE_KEY = 'zelvo-text-scale';
const MAX_FACTOR = 3;

/** A factor from a setting's text: a number from 1 to 3, else 1. */
export function parseTextScale(text: string | null | undefined): number {
  if (text == null || text.trim() === '') return 1;
  const factor = Number(text);
  return Number.isFinite(factor) && factor >= 1 && factor <= MAX_FACTOR ? factor : 1;
}
