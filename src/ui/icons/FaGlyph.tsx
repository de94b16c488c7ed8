import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of Font Awesome 4 the app draws (its outlined send has no solid counterpart in 5 or 6).
export const FA_GLYPHS = {
  send: 61912,
  'send-o': 61913,
} as const;

export type FaGlyphName = keyof typeof FA_GLYPHS;

/** Font Awesome 4, only the glyphs listed. */
export const FaGlyph = createIconSet(
  FA_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
