/*
 * Holds the fixed looks of the product badges and finds one by name. The table's keys also form
 * the BadgeType union, so adding an entry widens the type by itself, while the lookup accepts any
 * value and copes with names the table lacks.
 */
import { tKey } from '@/core/i18n/translate';
import type { ColorValue } from '@/core/theme/customTheme';
import { themeColor } from '@/core/theme/resolveColor';

export type BadgeEntrance = 'zoom' | 'fade';

export interface BadgeKind {
  /**
   * Exactly two colours, the start and the end of the gradient.
   */
  colors: readonly [string, string];
  textColor: ColorValue;
  animationType: BadgeEntrance;
  /** Shown in place of the kind's name when present. */
  displayText?: string;
}

/** The kinds of product badge; colours run left to right. */
export const BADGE_TYPES = {
  NEW: {
    colors: [themeColor('gradient-pink'), themeColor('gradient-pink-dark')],
    textColor: 'white',
    animationType: 'zoom',
  },
  COMING_SOON: {
    colors: [themeColor('gradient-amber-light'), themeColor('gradient-amber')],
    textColor: 'white',
    animationType: 'fade',
  },
  FREE: {
    colors: [themeColor('gradient-green-light'), themeColor('gradient-green-dark')],
    textColor: 'white',
    animationType: 'zoom',
  },
  POPULAR: {
    colors: [themeColor('gradient-blue'), themeColor('gradient-blue-dark')],
    textColor: 'white',
    animationType: 'fade',
  },
  RECOMMENDED: {
    colors: [themeColor('gradient-purple'), themeColor('gradient-purple-dark')],
    textColor: 'white',
    animationType: 'zoom',
    displayText: tKey('Recommended'),
  },
  MUST_TRY: {
    colors: [themeColor('gradient-red'), themeColor('gradient-red-dark')],
    textColor: 'white',
    animationType: 'fade',
    displayText: tKey('Must Try'),
  },
} as const satisfies Record<string, BadgeKind>;

/**
 * Works because the table is checked with satisfies, which keeps its literal keys. Annotating it
 * as a Record<string, BadgeKind> would turn this union into plain string.
 */
export type BadgeType = keyof typeof BADGE_TYPES;

/** The table's entry for a kind; none for a missing or unknown one. */
export function badgeKindOf(type: unknown): BadgeKind | undefined {
  // Looks at own keys only, so a type such as "constructor" gives undefined and not a member
  // inherited from Object.prototype.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BADGE_TYPES, type)
    ? (BADGE_TYPES as Record<string, BadgeKind>)[type]
    : undefined;
}
