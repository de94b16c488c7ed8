import type { ColorValue } from '@/core/theme/customTheme';

export type BadgeEntrance = 'zoom' | 'fade';

export interface BadgeKind {
  colors: readonly [string, string];
  textColor: ColorValue;
  animationType: BadgeEntrance;
  /** Shown in place of the kind's name when present. */
  displayText?: string;
}

/** The kinds of product badge; colours run left to right. */
export const BADGE_TYPES = {
  NEW: { colors: ['#FF4081', '#C51162'], textColor: '#FFFFFF', animationType: 'zoom' },
  COMING_SOON: { colors: ['#FFB74D', '#FFA726'], textColor: '#FFFFFF', animationType: 'fade' },
  FREE: { colors: ['#4CAF50', '#2E7D32'], textColor: '#FFFFFF', animationType: 'zoom' },
  POPULAR: { colors: ['#2196F3', '#1976D2'], textColor: '#FFFFFF', animationType: 'fade' },
  RECOMMENDED: {
    colors: ['#9C27B0', '#7B1FA2'],
    textColor: '#FFFFFF',
    animationType: 'zoom',
    displayText: 'Recommended',
  },
  MUST_TRY: { colors: ['#F44336', '#D32F2F'], textColor: '#FFFFFF', animationType: 'fade', displayText: 'Must Try' },
} as const satisfies Record<string, BadgeKind>;

export type BadgeType = keyof typeof BADGE_TYPES;

/** The table's entry for a kind; none for a missing or unknown one. */
export function badgeKindOf(type: unknown): BadgeKind | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BADGE_TYPES, type)
    ? (BADGE_TYPES as Record<string, BadgeKind>)[type]
    : undefined;
}
