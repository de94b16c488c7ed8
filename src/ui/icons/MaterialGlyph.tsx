import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the package's whole map is larger than many screens.
export const MATERIAL_GLYPHS = {
  account: 983044,
  'chart-line': 983338,
  'credit-card': 987119,
  'currency-inr': 983471,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

/** Glyphs of the Material Community font, in its family name, so a font loaded for the full set serves it too. */
export const MaterialGlyph = createIconSet(
  MATERIAL_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
