import { fontMap } from './fontMap';
import { flattenPalettes, namedColors, palettes, type ColorToken } from './palettes';

/** Layout unit: spacing props count in steps of 4 points. */
export const SPACE_UNIT = 4;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;
export type RadiusToken = keyof typeof radii;

/**
 * The text sizes the app draws, by name. The scale names (`2xs`…`4xl`) are the steps; the others name
 * the in-between sizes by what they are used for. A screen picks one with `<Text variant="…">`.
 */
export const textVariants = {
  // No text is drawn under 12 points: the small names stay for what they mark, at the smallest size.
  badgeSmall: { fontSize: 12 },
  tag: { fontSize: 12 },
  badge: { fontSize: 12 },
  '2xs': { fontSize: 12 },
  caption: { fontSize: 12 },
  xs: { fontSize: 12 },
  note: { fontSize: 13 },
  sm: { fontSize: 14 },
  label: { fontSize: 15 },
  md: { fontSize: 16 },
  title: { fontSize: 17 },
  lg: { fontSize: 18 },
  xl: { fontSize: 20 },
  '2xl': { fontSize: 24 },
  figure: { fontSize: 26 },
  display: { fontSize: 28 },
  '3xl': { fontSize: 30 },
  '4xl': { fontSize: 36 },
  hero: { fontSize: 64 },
} as const;
export type TextVariant = keyof typeof textVariants;

/** Text drawn without a variant. */
export const DEFAULT_TEXT_VARIANT: TextVariant = 'sm';

/**
 * What a colour prop takes: a theme token, a token with an alpha in percent ("black:alpha.10"), or a
 * literal colour. A misspelt token ("primry.400") does not compile.
 */
export type ColorValue =
  ColorToken | `${ColorToken}:alpha.${number}` | `#${string}` | `rgb(${string})` | `rgba(${string})` | `hsl(${string})`;

const colors = { ...flattenPalettes(palettes), ...namedColors } as Record<ColorToken, string>;

/** The app's one theme (light mode only); the kit reads it directly, no provider needed. */
export const customTheme = {
  colors,
  radii,
  textVariants,
  fontMap,
  components: {
    Input: { rounded: 'lg' as RadiusToken, variant: 'md' as TextVariant, placeholderColor: 'gray.500' as ColorValue },
    Button: {
      rounded: 'md' as RadiusToken,
      size: 'lg',
      bg: 'primary.400' as ColorValue,
      // The link variant never shows a ground, whatever the state.
      linkBg: 'transparent' as ColorValue,
    },
    BottomTab: { inactiveColor: '#666666' as ColorValue },
    // A shade darker than the stock heading blue, which read at under 2:1 on the app's grounds.
    Heading: { color: 'blue.700' as ColorValue, fontWeight: '400' as const },
  },
};

export type AppTheme = typeof customTheme;
