import { createTheme } from '@shopify/restyle';

import { fontMap } from './fontMap';
import { flattenPalettes, namedColors, palettes } from './palettes';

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

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;
export type FontSizeToken = keyof typeof fontSizes;

/** The app's one theme; light mode only. */
export const customTheme = createTheme({
  colors: {
    ...flattenPalettes(palettes),
    ...namedColors,
  } as Record<string, string>,
  spacing: {
    '0': 0,
    '1': SPACE_UNIT,
    '2': SPACE_UNIT * 2,
    '3': SPACE_UNIT * 3,
    '4': SPACE_UNIT * 4,
    '5': SPACE_UNIT * 5,
    '6': SPACE_UNIT * 6,
    '8': SPACE_UNIT * 8,
    '10': SPACE_UNIT * 10,
  },
  borderRadii: { ...radii },
  fontSizes,
  fonts: {
    heading: 'Inter',
    body: 'Inter',
    mono: 'Inter',
  },
  fontMap,
  textVariants: {
    defaults: { fontFamily: fontMap['400'], color: 'secondary.900', fontSize: fontSizes.sm },
    heading: { fontFamily: fontMap['400'], color: 'blue.300', fontSize: fontSizes['2xl'] },
  },
  components: {
    Input: { rounded: 'lg' as RadiusToken, size: 'xl' as FontSizeToken },
    Button: {
      rounded: 'md' as RadiusToken,
      size: 'lg',
      bg: '#00B33F',
      // The link variant never shows a ground, whatever the state.
      linkBg: 'transparent',
    },
    Heading: { color: 'blue.300', fontWeight: '400' as const },
  },
  colorMode: 'light' as const,
});

export type AppTheme = typeof customTheme;
