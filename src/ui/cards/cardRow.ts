import type { ReactNode } from 'react';

import { type ColorValue } from '@/core/theme/customTheme';

/** One label-and-value line of a card. */
export interface CardRow {
  heading?: string;
  /** A text or an element; for a document row, the document's address. Empty values are not drawn. */
  value?: ReactNode;
  /** Colour of the value text (hex or token). */
  color?: ColorValue;
  /** Drawn in place of the value text; the row still needs a value to be drawn. */
  isTsx?: ReactNode;
  /** Share of the row's width for the value (the heading takes 2). */
  valueFlex?: number;
  isDocument?: boolean;
  /** false hides the row. */
  visible?: boolean;
}

/** Rows treat 0 and empty texts as "no value", as the server's records leave them. */
export function hasValue(value: ReactNode): boolean {
  return Boolean(value);
}
