import { textVariants, type ColorValue } from '@/core/theme/customTheme';
import { themeColor } from '@/core/theme/resolveColor';
import { badgeKindOf, type BadgeEntrance } from './BADGE_TYPES';

export type BadgePositionName =
  'top-right' | 'top-left' | 'bottom-right' | 'bottom-left' | 'center-top' | 'center-bottom';

/** Offsets from the parent's corner, as a style record. */
export interface BadgeOffsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  alignSelf?: 'center';
}

export type BadgePosition = BadgePositionName | BadgeOffsets | (string & {});

export interface BadgeInput {
  type?: string;
  text?: string;
  customColors?: readonly [string, string] | readonly string[];
  customTextColor?: ColorValue;
  size?: string;
  animationType?: string;
}

export interface BadgeLayout {
  label: string;
  colors: readonly [string, string];
  textColor: ColorValue;
  entrance: BadgeEntrance;
  fontSize: number;
  isLong: boolean;
  padding: { horizontal: number; vertical: number };
  /** The width of the window through which a long label slides. */
  visibleWidth: number;
  /** The label's width as estimated from its characters and font size. */
  estimatedWidth: number;
  /** How far a long label slides left; 0 when it fits. */
  slideDistance: number;
}

const FALLBACK_COLORS = [themeColor('gradient-pink'), themeColor('gradient-pink-dark')] as const;
const LONG_LABEL = 7;

function twoColors(value: unknown): readonly [string, string] | undefined {
  return Array.isArray(value) && value.length >= 2 && value.every((c) => typeof c === 'string' && c !== '')
    ? [value[0], value[1]]
    : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// No badge text under the theme's smallest size.
export function fontSizeFor(size: unknown): number {
  return size === 'small' || size === 'medium' ? textVariants.xs.fontSize : textVariants.note.fontSize;
}

/**
 * How a badge looks and moves, from its inputs and its kind's entry. `shown` gives the label as drawn
 * (in the language shown), so the sliding window is measured on the words the reader sees.
 */
export function badgeLayout(
  { type, text, customColors, customTextColor, size = 'small', animationType }: BadgeInput,
  shown: (label: string) => string = (label) => label,
): BadgeLayout {
  const kind = badgeKindOf(type);
  const label = shown(kind?.displayText ?? nonEmpty(text) ?? nonEmpty(type) ?? '');
  const fontSize = fontSizeFor(size);
  const isLong = label.length > LONG_LABEL;
  // The window was drawn for an 8-point label; it grows with the text.
  const k = fontSize / 8;
  const visibleWidth = (isLong ? Math.min(105, Math.max(60, label.length * 6)) : 55) * k;
  const estimated = label.length * fontSize * 0.7;
  const slide = isLong ? estimated - visibleWidth : 0;
  return {
    label,
    colors: twoColors(customColors) ?? kind?.colors ?? FALLBACK_COLORS,
    textColor: (nonEmpty(customTextColor) as ColorValue | undefined) ?? kind?.textColor ?? 'white',
    entrance: nonEmpty(animationType) ? (animationType === 'zoom' ? 'zoom' : 'fade') : (kind?.animationType ?? 'zoom'),
    fontSize,
    isLong,
    padding: isLong ? { horizontal: 3, vertical: 2 } : { horizontal: 4, vertical: 4 },
    visibleWidth,
    estimatedWidth: estimated,
    // Rounded off so a float error never makes a fitting label crawl by a hair.
    slideDistance: slide > 0 ? Math.round(slide * 1000) / 1000 : 0,
  };
}

const NAMED: Record<BadgePositionName, BadgeOffsets> = {
  'top-right': { top: -10, right: -8 },
  'top-left': { top: -8, left: -8 },
  'bottom-right': { bottom: -8, right: -8 },
  'bottom-left': { bottom: -8, left: -8 },
  'center-top': { top: -8, alignSelf: 'center' },
  'center-bottom': { bottom: -8, alignSelf: 'center' },
};

/** The badge's offsets from its parent's corner; an unknown name gives none. */
export function badgeOffsets(position: unknown): BadgeOffsets {
  if (typeof position === 'string')
    return Object.prototype.hasOwnProperty.call(NAMED, position) ? NAMED[position as BadgePositionName] : {};
  return typeof position === 'object' && position !== null ? (position as BadgeOffsets) : {};
}
