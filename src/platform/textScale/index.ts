import type { TextScale } from './TextScale';

// Phones scale text by the system's font size setting on their own (allowFontScaling).
export const textScale = { factor: 1 } satisfies TextScale;
