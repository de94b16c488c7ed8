import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The solid glyphs of Font Awesome 5 the app draws, with the family name and weight its full set gives them.
export const FA5_GLYPHS = {
  bell: 61683,
  boxes: 62568,
  check: 61452,
  clock: 61463,
  coins: 62750,
  'exclamation-circle': 61546,
  'exclamation-triangle': 61553,
  hammer: 63203,
  history: 61914,
  info: 61737,
  'money-bill': 61654,
  'money-bill-wave': 62778,
  'pencil-alt': 62211,
  plus: 61543,
  'rupee-sign': 61782,
  'sticky-note': 62025,
  trash: 61944,
} as const;

export type Fa5GlyphName = keyof typeof FA5_GLYPHS;

/** Font Awesome 5's solid face, only the glyphs listed. */
export const Fa5Glyph = createIconSet(
  FA5_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
